/*
 * Shapes of the bodies that `AuthService` posts to `auth/` and of the answers it stores. The login
 * and code answers carry a token, from which `TokenClaims` is decoded.
 */
import { Role } from './role';
import { User } from './user';

export interface TenantInformation {
  address?: string;
  email?: string;
  phoneNumber?: string;
  website?: string;
  websiteUrl?: string;
  appName?: string;
}

export interface Tenant {
  tenantInformation?: TenantInformation;
}

export interface LoginRequest {
  email: string;
  password: string;
  key: string;
}

export interface LoginResult {
  token: string;
  user: User;
  tenant: Tenant;
}

export interface RegisterRequest {
  firstName: string;
  lastName: string;
  password: string;
  email: string;
  phoneNumber: string;
  type: string;
  key: string;
}

export interface ActivationCodeRequest {
  email: string | null;
  key: string;
  activationCode: string | null;
}

export interface ActivationCodeResult {
  token: string;
}

export interface UpdatePasswordRequest {
  password: string | null;
}

/** The token claims the app reads; the signature is never checked on the device. */
export interface TokenClaims {
  /**
   * Without this claim `takeRole` falls back to 'customer'.
   */
  roles?: Role;
  nameid?: string;
  tenantid?: string;
  /**
   * Seconds since 1970, as the JWT standard has it, not milliseconds.
   */
  exp?: number;
}
