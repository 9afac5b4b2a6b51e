import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { badRequest, email, HttpError, notFound, objectBody, text, textOrNull } from '../http.js';
import { signedIn } from '../session.js';
import { PUSH_FLAGS, type PushNotificationSetting, type UserRecord } from '../store.js';

/** A person as every answer shows one: never the password hash, role or push ids. */
export function publicUser(user: UserRecord) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    type: user.type,
  };
}

export const publicUserOrNull = (user: UserRecord | undefined | null) => (user ? publicUser(user) : null);

/** The `user/` area: the signed-in user, always taken from the token. */
export function userRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/user/', async (request) => {
    const { user } = await signedIn(ctx, request);
    return { ...publicUser(user), pushNotificationSetting: { ...user.pushNotificationSetting } };
  });

  app.put('/api/user/', async (request) => {
    const { user } = await signedIn(ctx, request);
    const body = objectBody(request.body);
    const changes = {
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      phoneNumber: text(body, 'phoneNumber'),
      email: email(body),
      type: textOrNull(body, 'type'),
    };
    const holder = ctx.store.userByEmail(user.tenantId, changes.email);
    if (holder && holder !== user) throw new HttpError(409, 'This e-mail address is already in use');
    Object.assign(user, changes);
    return publicUser(user);
  });

  app.put('/api/user/push-notification-settings', async (request) => {
    const { user } = await signedIn(ctx, request);
    const flags = objectBody(request.body)['pushNotificationSetting'];
    if (typeof flags !== 'object' || flags === null) throw badRequest('pushNotificationSetting is required');
    const setting = {} as PushNotificationSetting;
    for (const flag of PUSH_FLAGS) {
      const value = (flags as Record<string, unknown>)[flag];
      if (typeof value !== 'boolean') throw badRequest(`pushNotificationSetting.${flag} must be true or false`);
      setting[flag] = value;
    }
    user.pushNotificationSetting = setting;
    return { pushNotificationSetting: { ...setting } };
  });

  app.post('/api/user/one-signal/', async (request) => {
    const { user } = await signedIn(ctx, request);
    const oneSignalId = text(objectBody(request.body), 'oneSignalId');
    if (!user.oneSignalIds.includes(oneSignalId)) user.oneSignalIds.push(oneSignalId);
    return { oneSignalId };
  });

  app.get('/api/user/one-signal/:oneSignalId', async (request) => {
    const { user } = await signedIn(ctx, request);
    const { oneSignalId } = request.params as { oneSignalId: string };
    if (!user.oneSignalIds.includes(oneSignalId)) throw notFound('Push id');
    return { oneSignalId };
  });
}
