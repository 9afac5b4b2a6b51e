import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { StorageService } from '../platform/storage.service';
import {
  ActivationCodeRequest,
  LoginRequest,
  LoginResult,
  RegisterRequest,
  TokenClaims,
  UpdatePasswordRequest,
} from './models/session';
import { User } from './models/user';

// Skeleton: public surface only; the behaviour is filled in with the session work.
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  role = 'customer';
  readonly baseUrl = environment.api + 'auth/';
  readonly userState = new BehaviorSubject<User>({});
  readonly changePerm = new Subject<unknown>();
  decodedToken: TokenClaims | undefined;

  login(model: LoginRequest): Observable<LoginResult> {
    return this.http.post<LoginResult>(this.baseUrl + 'login', model);
  }

  register(model: RegisterRequest): Observable<unknown> {
    return this.http.post(this.baseUrl + 'register-customer', model);
  }

  activateCode(model: ActivationCodeRequest): Observable<void> {
    throw new Error('not implemented' + JSON.stringify(model === null));
  }

  updatePassword(model: UpdatePasswordRequest): Observable<unknown> {
    return this.http.post(this.baseUrl + 'password', model);
  }

  loggedIn(): boolean {
    return this.storage.get('user') !== null;
  }

  logout(): void {
    this.storage.remove('token');
    this.storage.remove('user');
    this.storage.remove('tenant');
  }
}
