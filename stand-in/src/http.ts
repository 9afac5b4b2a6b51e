import type { FastifyReply } from 'fastify';

/** Thrown by handlers; the error handler answers it with its status and a plain-text reason. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (reason: string) => new HttpError(400, reason);
export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const forbidden = (reason: string) => new HttpError(403, reason);

export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

export type Body = Record<string, unknown>;

export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('Body must be a JSON object');
  return body as Body;
}

/** A required, non-empty text field. */
export function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw badRequest(`${field} is required`);
  return value;
}

/** A field given as text or null; unless `optional`, the key itself must be there. */
export function textOrNull(body: Body, field: string, optional = false): string | null {
  if (!optional && !(field in body)) throw badRequest(`${field} is required (text or null)`);
  const value = body[field] ?? null;
  if (value !== null && typeof value !== 'string') throw badRequest(`${field} must be text or null`);
  return value;
}

export function bool(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(body: Body, field = 'email'): string {
  const value = text(body, field);
  if (!EMAIL.test(value)) throw badRequest(`${field} is not a valid e-mail address`);
  return value;
}

/** A record id from the path: a positive whole number. */
export function idParam(params: unknown, name = 'id'): number {
  const raw = (params as Record<string, string>)[name];
  if (!/^\d{1,9}$/.test(raw ?? '') || Number(raw) < 1) throw badRequest('The id must be a positive whole number');
  return Number(raw);
}

export interface Page {
  number: number;
  size: number;
}

function wholeQuery(query: Record<string, unknown>, name: string, fallback: number): number {
  const raw = query[name];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,6}$/.test(raw) || Number(raw) < 1) {
    throw badRequest(`${name} must be a whole number from 1`);
  }
  return Number(raw);
}

/** Reads `pageNumber` (or `pageIndex`) and `pageSize`, counting pages from 1. */
export function pageQuery(query: unknown, numberKey = 'pageNumber', defaultSize = 20): Page {
  const q = (query ?? {}) as Record<string, unknown>;
  return { number: wholeQuery(q, numberKey, 1), size: Math.min(wholeQuery(q, 'pageSize', defaultSize), 1000) };
}

export function pageOf<T>(items: T[], page: Page): T[] {
  const start = (page.number - 1) * page.size;
  return items.slice(start, start + page.size);
}

/** The `PagedResult` shape: the page's items in `payload`, the total in `length`. */
export function pagedResult<T>(items: T[], page: Page): { payload: T[]; length: number } {
  return { payload: pageOf(items, page), length: items.length };
}

/** The `PagedDataResult` shape: the page's items in `payload.data`, the total beside them. */
export function pagedDataResult<T>(items: T[], page: Page): { payload: { data: T[]; length: number } } {
  return { payload: { data: pageOf(items, page), length: items.length } };
}

export const newestFirst = <T extends { id: number }>(items: T[]): T[] => [...items].sort((a, b) => b.id - a.id);

export const now = (): string => new Date().toISOString();
