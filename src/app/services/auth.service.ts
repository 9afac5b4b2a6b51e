import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { StorageService } from '../platform/storage.service';
import {
  ActivationCodeRequest,
  ActivationCodeResult,
  LoginRequest,
  LoginResult,
  RegisterRequest,
  TokenClaims,
  UpdatePasswordRequest,
} from './models/session';
import { Role, isAgentRole, isStaffRole } from './models/role';
import { User } from './models/user';

/** The sign-in session: the `auth/` requests, the stored token, user, tenant and role. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  // Claims are only read on the device; the signature is the back end's business.
  private readonly jwt = new JwtHelperService();

  role: Role = 'customer';
  readonly baseUrl = environment.api + 'auth/';
  readonly userState = new BehaviorSubject<User>({});
  /** Asks every permission-gated element to evaluate its rule again. */
  readonly changePerm = new Subject<unknown>();
  /** A value for each sign-out, so that what runs for the signed-in user (the hub connection) stops. */
  readonly signedOut = new Subject<void>();
  decodedToken: TokenClaims | undefined = this.storedClaims();

  /** The firm's staff; read at the moment of use, as the role can change with a sign-in. */
  get isStaff(): boolean {
    return isStaffRole(this.role);
  }

  /** An agent, which is also the role before any sign-in. */
  get isAgent(): boolean {
    return isAgentRole(this.role);
  }

  /** The claims of the token stored now, or undefined when none is stored or it is no token. */
  storedClaims(): TokenClaims | undefined {
    return this.decode(this.storage.get('token'));
  }

  /** At a start signed in: the role stored at the last sign-in, where one is stored. */
  restoreRole(): void {
    // Whatever the token's claim held then; the store keeps text.
    this.role = (this.storage.get('role') as Role | null) ?? this.role;
  }

  login(model: LoginRequest): Observable<LoginResult> {
    return this.http.post<LoginResult>(this.baseUrl + 'login', model).pipe(
      map((result) => {
        if (result) {
          this.storage.set('token', result.token);
          this.storage.set('user', JSON.stringify(result.user));
          this.userState.next(result.user);
          this.storage.set('tenant', JSON.stringify(result.tenant));
          this.takeRole(result.token);
        }
        return result;
      }),
    );
  }

  register(model: RegisterRequest): Observable<unknown> {
    return this.http.post(this.baseUrl + 'register-customer', model);
  }

  /** Checks the e-mailed recovery code; its token then authorises the password update. */
  activateCode(model: ActivationCodeRequest): Observable<void> {
    return this.http.post<ActivationCodeResult>(this.baseUrl + 'code', model).pipe(
      map((result) => {
        if (result?.token) {
          this.storage.set('token', result.token);
          this.takeRole(result.token);
        }
      }),
    );
  }

  updatePassword(model: UpdatePasswordRequest): Observable<unknown> {
    return this.http.post(this.baseUrl + 'password', model);
  }

  /** A user is stored and the stored token has not expired. */
  loggedIn(): boolean {
    if (this.storage.get('user') === null) {
      return false;
    }
    try {
      return !this.jwt.isTokenExpired(this.storage.get('token'));
    } catch {
      return false; // not a token at all
    }
  }

  /** Removes the stored session; the stored `role` and the fields in memory stay until the next sign-in. */
  logout(): void {
    this.storage.remove('token');
    this.storage.remove('user');
    this.storage.remove('tenant');
    this.signedOut.next();
  }

  private takeRole(token: string): void {
    this.decodedToken = this.decode(token);
    this.role = this.decodedToken?.roles ?? 'customer';
    this.storage.set('role', this.role);
  }

  private decode(token: string | null): TokenClaims | undefined {
    if (!token) {
      return undefined;
    }
    try {
      return this.jwt.decodeToken<TokenClaims>(token) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
