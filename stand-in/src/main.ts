/*
 * Starts the server with the settings read at launch and prints its addresses, the tenant key and
 * the sign-in details of tenant 1's users, which happens only after the port is open.
 */
import { DEMO_KEY } from './seed.js';
import { buildServer } from './server.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const { app, ctx } = await buildServer(settings);
await app.listen({ port: settings.port, host: settings.host });

const demo = ctx.store.state.users.filter((u) => u.tenantId === 1);
console.log(`Stand-in back end at ${settings.publicUrl}`);
console.log(`  API ${settings.publicUrl}/api/   hub ${settings.publicUrl}/notify/   tenant key ${DEMO_KEY}`);
console.log(
  `  test controls: ${settings.testMode ? `on, under ${settings.publicUrl}/__test/` : 'off (STAND_IN_TEST=1 turns them on)'}`,
);
console.log('  demo accounts:');
for (const u of demo) {
  const password = u.role === 'client' ? settings.staffPassword : settings.agentPassword;
  console.log(`    ${u.role === 'client' ? 'staff' : 'agent'}  ${u.email}  ${password}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Once the handler has run, a second signal of the same kind meets Node's default and ends the
  // process even if closing hangs.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
