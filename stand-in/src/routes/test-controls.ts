import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { badRequest, type Body, HttpError, notFound, objectBody, text, textOrNull } from '../http.js';
import { hashPassword } from '../passwords.js';
import { DEMO_KEY } from '../seed.js';
import type { Role, Tenant } from '../store.js';
import { type Area, AREAS, seedRecords } from '../test-records.js';
import { publicUser } from './user.js';

/** Controls for tests, served under /__test/ only when the server was started for tests. */
export function testControlRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, controls, hub, tokens } = ctx;

  const tenantOf = (body: Body): Tenant => {
    const tenant = store.tenantByKey(body['key'] ?? DEMO_KEY);
    if (!tenant) throw badRequest('Unknown tenant key');
    return tenant;
  };
  const userOf = (tenant: Tenant, address: unknown) => {
    const user = typeof address === 'string' ? store.userByEmail(tenant.id, address) : undefined;
    if (!user) throw notFound('User');
    return user;
  };
  const body = (raw: unknown) => (raw === undefined || raw === null ? {} : objectBody(raw));

  app.post('/__test/reset', async () => {
    store.reset();
    controls.reset();
    hub.clearCalls();
    return { reset: true };
  });

  app.get('/__test/requests', async () => controls.requests);
  app.delete('/__test/requests', async () => {
    controls.requests = [];
    return { cleared: true };
  });

  app.post('/__test/faults', async (request) => controls.addFault(objectBody(request.body)));
  app.get('/__test/faults', async () => controls.faults);
  app.delete('/__test/faults', async () => {
    controls.clearFaults();
    return { cleared: true };
  });
  app.post('/__test/faults/release', async (request) => {
    const id = body(request.body)['id'];
    if (id !== undefined && !Number.isInteger(id)) throw badRequest('id must be a rule id');
    return { released: controls.release(id as number | undefined) };
  });

  app.put('/__test/app-version', async (request) => {
    controls.appVersion = textOrNull(objectBody(request.body), 'appVersion');
    return { appVersion: controls.appVersion };
  });

  app.put('/__test/tenant', async (request) => {
    const b = objectBody(request.body);
    const tenant = tenantOf(b);
    if ('disabled' in b) {
      if (typeof b['disabled'] !== 'boolean') throw badRequest('disabled must be true or false');
      tenant.disabled = b['disabled'];
    }
    if ('appName' in b) tenant.tenantInformation.appName = text(b, 'appName');
    return tenant;
  });

  app.get('/__test/hub', async () => ({ connections: hub.openConnections, calls: hub.calls }));
  app.post('/__test/hub/call', async (request) => {
    const b = body(request.body);
    const target = typeof b['target'] === 'string' ? b['target'] : String(userOf(tenantOf(b), b['email']).id);
    const args = b['arguments'] ?? [];
    if (!Array.isArray(args)) throw badRequest('arguments must be a list');
    return { target, connections: hub.call(target, args) };
  });
  app.post('/__test/hub/close', async (request) => {
    const mode = body(request.body)['mode'] ?? 'close';
    if (mode !== 'close' && mode !== 'drop') throw badRequest('mode must be "close" or "drop"');
    return { closed: hub.closeAll(mode) };
  });

  app.get('/__test/recovery-code', async (request) => {
    const q = request.query as Body;
    const user = userOf(tenantOf(q), q['email']);
    const held = store.state.recoveryCodes.get(user.id);
    if (!held) throw notFound('Recovery code');
    return { email: user.email, code: held.code };
  });

  app.post('/__test/users', async (request) => {
    const b = objectBody(request.body);
    const tenant = tenantOf(b);
    const role = (b['role'] ?? 'customer') as Role;
    if (role !== 'customer' && role !== 'client') throw badRequest('role must be "customer" or "client"');
    const address = text(b, 'email');
    if (store.userByEmail(tenant.id, address)) throw new HttpError(409, 'This e-mail address is already registered');
    const user = store.addUser({
      tenantId: tenant.id,
      role,
      email: address,
      passwordHash: await hashPassword(text(b, 'password')),
      firstName: typeof b['firstName'] === 'string' ? b['firstName'] : 'Test',
      lastName: typeof b['lastName'] === 'string' ? b['lastName'] : role === 'client' ? 'Staff' : 'Agent',
      phoneNumber: typeof b['phoneNumber'] === 'string' ? b['phoneNumber'] : '(555) 050-0000',
      type: textOrNull(b, 'type', true),
    });
    return { ...publicUser(user), role };
  });

  app.post('/__test/token', async (request) => {
    const b = objectBody(request.body);
    const ttl = b['ttlSeconds'] ?? ctx.settings.tokenTtlSeconds;
    if (!Number.isInteger(ttl)) throw badRequest('ttlSeconds must be a whole number');
    return { token: await tokens.sign(userOf(tenantOf(b), b['email']), ttl as number) };
  });

  app.post('/__test/seed', async (request) => {
    const b = objectBody(request.body);
    const area = b['area'] as Area;
    if (!AREAS.includes(area)) throw badRequest(`area must be one of ${AREAS.join(', ')}`);
    const count = b['count'] ?? 1;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10000) {
      throw badRequest('count must be a whole number from 1 to 10000');
    }
    const fields = b['fields'] === undefined ? {} : objectBody(b['fields']);
    const tenant = tenantOf(b);
    const owner = b['owner'] === undefined ? undefined : userOf(tenant, b['owner']);
    return { ids: seedRecords(ctx, area, tenant, owner, count as number, fields) };
  });
}
