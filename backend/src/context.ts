import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ObjectStore } from './objectStore.ts';
import type { Db, UserRecord } from './state.ts';
import type { TokenService } from './tokens.ts';

export type SentMail = { to: string; subject: string; code: string; at: number };

export type AppContext = {
  db: Db;
  tokens: TokenService;
  objectStore: ObjectStore;
  now: () => number;
  /** One line for the developer's terminal; never a password or token. */
  log: (line: string) => void;
  /** No mail leaves the machine: codes are printed and kept here. */
  outbox: SentMail[];
  sendMail(to: string, subject: string, code: string): void;
  /** Routes under /__test exist only when this is set (browser tests). */
  testHooks: boolean;
  /**
   * The user of the request's bearer token. Replies 403 (so the app renews its token) and
   * yields null when the token is missing, invalid or expired.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<UserRecord | null>;
  /** "http://host:port" of the request, for URLs the app follows. */
  origin(request: FastifyRequest): string;
};

export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;

/** The request body as an object, or null for anything else (null, arrays, texts). */
export function bodyObject(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
