/*
 * Handles sign-in, customer registration and password recovery. Recovery takes three requests in
 * order: the first stores a code for the user, the second exchanges it for a token marked
 * RECOVERY, and the third uses that token to set the new password. Pending codes and the ids of
 * spent tokens live in the store state, which links these steps.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { badRequest, type Body, email, HttpError, notFound, objectBody, text, textOrNull } from '../http.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { signedIn } from '../session.js';
import type { Tenant } from '../store.js';
import { RECOVERY } from '../tokens.js';
import { publicUser } from './user.js';

/**
 * Misses one to nine leave the code in place; the tenth deletes it, after which even the right
 * digits are refused until a new code is requested.
 */
const MAX_CODE_MISSES = 10;

/** The firm named by the body's `key`; the requests before sign-in name it this way. */
function tenantOf(ctx: Context, body: Body): Tenant {
  const tenant = ctx.store.tenantByKey(body['key']);
  // The type of the key only picks the reason once the lookup has found nothing: a missing or
  // numeric key reads as required, a string as unknown.
  if (!tenant) throw badRequest(typeof body['key'] === 'string' ? 'Unknown tenant key' : 'key is required');
  return tenant;
}

/** Sign-in, registration and password recovery. Any token sent along is ignored here. */
export function authRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, tokens, settings } = ctx;

  app.post('/api/auth/login', async (request, reply) => {
    const body = objectBody(request.body);
    const address = text(body, 'email');
    const password = text(body, 'password');
    const tenant = tenantOf(ctx, body);
    const user = store.userByEmail(tenant.id, address);
    // An unknown address and a wrong password get the same 401 answer.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      // Shaped like ASP.NET's ProblemDetails, which the sign-in screen tells apart by its title.
      return reply
        .code(401)
        .type('application/problem+json')
        .send({ type: 'https://tools.ietf.org/html/rfc9110#section-15.5.2', title: 'Unauthorized', status: 401 });
    }
    return {
      token: await tokens.sign(user, settings.tokenTtlSeconds),
      user: publicUser(user),
      // Never the key: it is the firm's secret build setting.
      tenant: { id: tenant.id, name: tenant.name, tenantInformation: { ...tenant.tenantInformation } },
    };
  });

  app.post('/api/auth/register-customer', async (request) => {
    const body = objectBody(request.body);
    const fields = {
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      password: text(body, 'password'),
      email: email(body),
      phoneNumber: text(body, 'phoneNumber'),
      type: textOrNull(body, 'type'),
    };
    const tenant = tenantOf(ctx, body);
    if (store.userByEmail(tenant.id, fields.email))
      throw new HttpError(409, 'This e-mail address is already registered');
    // The plain password is split off here so that the spread below hands addUser the profile and
    // the hash only. The role is fixed in code, whatever the body says.
    const { password, ...profile } = fields;
    const user = store.addUser({
      ...profile,
      tenantId: tenant.id,
      role: 'customer',
      passwordHash: await hashPassword(password),
    });
    return publicUser(user);
  });

  // The recovery code is never e-mailed: it goes to the console and to the test controls.
  app.post('/api/email/', async (request) => {
    const body = objectBody(request.body);
    const address = email(body);
    const tenant = tenantOf(ctx, body);
    const user = store.userByEmail(tenant.id, address);
    if (!user) throw notFound('An account with this e-mail address was');
    // The upper bound is exclusive, so the range is 0 to 999999; padding turns 42 into "000042",
    // and the code stays a string to keep those zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Keyed by user, so a new request replaces the earlier code and only the latest one works.
    store.state.recoveryCodes.set(user.id, {
      code,
      expires: Date.now() + settings.recoveryTtlSeconds * 1000,
      misses: 0,
    });
    console.log(`[stand-in] recovery code for ${user.email}: ${code}`);
    return { sent: true };
  });

  app.post('/api/auth/code', async (request) => {
    const body = objectBody(request.body);
    const address = text(body, 'email');
    const tenant = tenantOf(ctx, body);
    const code = text(body, 'activationCode');
    const user = store.userByEmail(tenant.id, address);
    const held = user && store.state.recoveryCodes.get(user.id);
    // An unknown address, no pending code and a wrong code share one reason.
    if (!user || !held) throw badRequest('The activation code is not valid');
    if (held.code !== code.trim()) {
      // A six-digit code must not be open to guessing.
      if (++held.misses >= MAX_CODE_MISSES) store.state.recoveryCodes.delete(user.id);
      throw badRequest('The activation code is not valid');
    }
    // Checked after the comparison, so only a sender of the right code learns that it has expired.
    if (held.expires < Date.now()) throw badRequest('The activation code has expired');
    // Deleted before the signing is awaited, and nothing is awaited since the lookup, so two
    // requests with the same code cannot both obtain a token.
    store.state.recoveryCodes.delete(user.id);
    // Good only for auth/password: every other request refuses a token with a purpose.
    return { token: await tokens.sign(user, settings.recoveryTtlSeconds, RECOVERY) };
  });

  app.post('/api/auth/password', async (request) => {
    const { user, claims } = await signedIn(ctx, request, RECOVERY);
    const jti = claims.jti ?? '';
    if (store.state.spentRecoveryTokens.has(jti)) throw new HttpError(401, 'This recovery has already been used');
    // A missing or empty password throws here, before the token is marked as spent, so the same
    // token can be sent again with a valid one.
    const password = text(objectBody(request.body), 'password');
    user.passwordHash = await hashPassword(password);
    store.state.spentRecoveryTokens.add(jti);
    return { changed: true };
  });
}
