export interface Settings {
  /** Port the server listens on. */
  port: number;
  /** Host name to listen on; "localhost" binds both 127.0.0.1 and ::1. */
  host: string;
  /** Address the stand-in is reached at from the app; photo addresses are built on it. */
  publicUrl: string;
  /** HS256 signing secret of the tokens. */
  jwtSecret: string;
  /** Lifetime of a session token, in seconds. */
  tokenTtlSeconds: number;
  /** Lifetime of a recovery code and of the token that redeems it, in seconds. */
  recoveryTtlSeconds: number;
  /** Value of the `appVersion` header on every answer until a test control announces another. */
  appVersion: string;
  /** Serve the /__test/ controls. Never on by default. */
  testMode: boolean;
  /** Interval of the hub's keep-alive pings. */
  hubPingMs: number;
  /** Print one line per request to the console. */
  logRequests: boolean;
  /** Origins allowed besides http://localhost:* and http://127.0.0.1:*. */
  extraOrigins: string[];
  /** Passwords of the seeded demo accounts. */
  staffPassword: string;
  agentPassword: string;
}

export const DEFAULT_PORT = 5080;
const DEV_SECRET = 'stand-in-development-secret-change-me-0001';

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
}

/** Reads the settings from the environment (all optional, see stand-in/README.md). */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = whole(env, 'STAND_IN_PORT', DEFAULT_PORT, 0);
  const jwtSecret = env['STAND_IN_JWT_SECRET'] || DEV_SECRET;
  // HS256 wants a key at least as long as its 256-bit output.
  if (Buffer.byteLength(jwtSecret) < 32) throw new Error('STAND_IN_JWT_SECRET must be at least 32 bytes long');
  return {
    port,
    host: env['STAND_IN_HOST'] || 'localhost',
    publicUrl: (env['STAND_IN_PUBLIC_URL'] || `http://localhost:${port}`).replace(/\/+$/, ''),
    jwtSecret,
    tokenTtlSeconds: whole(env, 'STAND_IN_TOKEN_TTL', 7 * 24 * 3600, 1),
    recoveryTtlSeconds: whole(env, 'STAND_IN_RECOVERY_TTL', 15 * 60, 1),
    appVersion: env['STAND_IN_APP_VERSION'] ?? '0.0.1',
    testMode: env['STAND_IN_TEST'] === '1',
    hubPingMs: whole(env, 'STAND_IN_HUB_PING_MS', 15000, 10),
    logRequests: env['STAND_IN_QUIET'] !== '1',
    extraOrigins: (env['STAND_IN_ORIGINS'] ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    staffPassword: env['STAND_IN_STAFF_PASSWORD'] || 'Staff123!',
    agentPassword: env['STAND_IN_AGENT_PASSWORD'] || 'Agent123!',
  };
}
