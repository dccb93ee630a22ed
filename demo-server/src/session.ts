import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { UserProfile } from './model/types';

export const SESSION_COOKIE = 'warehand_demo_session';

/**
 * A user's sessions beyond this many are dropped, the least used first: a sign-in loop cannot grow memory
 * without end, nor push out another user's sessions.
 */
export const MAX_SESSIONS_PER_USER = 20;

export interface Session {
  id: string;
  user: UserProfile;
  expiresAt: number;
}

/** The cookie that carries a session: it lasts as long as the session, so it outlives a restart of the app. */
export function setSessionCookie(reply: FastifyReply, session: Session, ttlMs: number): void {
  reply.setCookie(SESSION_COOKIE, session.id, {
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    maxAge: Math.ceil(ttlMs / 1000),
  });
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  open(user: UserProfile): Session {
    this.sweep();
    const own = [...this.sessions.values()].filter((session) => session.user.userName === user.userName);
    for (const session of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_USER + 1))) {
      this.sessions.delete(session.id);
    }
    const session: Session = { id: randomBytes(24).toString('base64url'), user, expiresAt: this.now() + this.ttlMs };
    this.sessions.set(session.id, session);
    return session;
  }

  /** Finds a live session and extends it (sliding expiry); an expired one is forgotten. */
  touch(id: string | undefined): Session | undefined {
    if (id === undefined) return undefined;
    const session = this.sessions.get(id);
    if (session === undefined) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    session.expiresAt = this.now() + this.ttlMs;
    // Re-insert so the map stays ordered by last use for the eviction above.
    this.sessions.delete(id);
    this.sessions.set(id, session);
    return session;
  }

  close(id: string | undefined): void {
    if (id !== undefined) this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }

  get size(): number {
    return this.sessions.size;
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(id);
    }
  }
}
