import { randomUUID } from 'node:crypto';
import { decodeJwt, jwtVerify, SignJWT } from 'jose';
import type { UserRecord } from './store.js';

/** The only purpose a token may carry besides a plain session: redeeming a recovery code. */
export const RECOVERY = 'password-recovery';

export interface Claims {
  roles: string;
  nameid: string;
  tenantid: string;
  exp: number;
  purpose?: string;
  jti?: string;
}

export class Tokens {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  /** A signed token for the user; `ttlSeconds` may be negative to make one that has already expired. */
  sign(user: UserRecord, ttlSeconds: number, purpose?: string): Promise<string> {
    const claims: Record<string, string> = {
      roles: user.role,
      nameid: String(user.id),
      tenantid: String(user.tenantId),
    };
    if (purpose) claims['purpose'] = purpose;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setJti(randomUUID())
      .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
      .sign(this.key);
  }

  /** The claims of a token signed here and not expired, or null. */
  async verify(token: string): Promise<Claims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (typeof payload['nameid'] !== 'string' || typeof payload['tenantid'] !== 'string') return null;
      return payload as unknown as Claims;
    } catch {
      return null;
    }
  }
}

/** The tenant a token names, read without checking it: only used to pick whose "disabled" switch applies. */
export function peekTenantId(token: string): number | undefined {
  try {
    const id = Number(decodeJwt(token)['tenantid']);
    return Number.isInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The bearer token of an Authorization header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
