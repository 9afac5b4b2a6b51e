/*
 * Turns a request's bearer token into a user, tenant and claims, and offers role checks to run on
 * that result.
 */
import type { FastifyRequest } from 'fastify';
import type { Context } from './context.js';
import { forbidden, HttpError } from './http.js';
import type { Tenant, UserRecord } from './store.js';
import { bearerToken, type Claims } from './tokens.js';

export interface Session {
  user: UserRecord;
  tenant: Tenant;
  claims: Claims;
}

export const unauthorized = () => new HttpError(401, 'Unauthorized');

/** The user named by a valid token with the given purpose (none = an ordinary session), or a 401. */
export async function signedIn(ctx: Context, request: FastifyRequest, purpose?: string): Promise<Session> {
  const token = bearerToken(request.headers.authorization);
  const claims = token ? await ctx.tokens.verify(token) : null;
  // An ordinary session has no purpose on either side, so undefined matches undefined; a recovery
  // token is refused there.
  if (!claims || claims.purpose !== purpose) throw unauthorized();
  const user = ctx.store.user(Number(claims.nameid));
  const tenant = user && ctx.store.tenant(user.tenantId);
  // The stored record must still agree with the token, so a change of role or tenant ends it.
  if (!user || !tenant || String(user.tenantId) !== claims.tenantid || user.role !== claims.roles) {
    throw unauthorized();
  }
  return { user, tenant, claims };
}

/**
 * The role 'client' means the firm's staff; 'customer' is the agent.
 */
export const isStaff = (s: Session) => s.user.role === 'client';

export function staffOnly(s: Session): void {
  if (!isStaff(s)) throw forbidden("Only the firm's staff can do this");
}

export function agentOnly(s: Session): void {
  if (isStaff(s)) throw forbidden('Only agents can do this');
}
