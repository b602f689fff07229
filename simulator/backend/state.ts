import { randomBytes } from 'node:crypto';
import { SEED_USERS, type SeedUser } from './seed_users';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

export interface FailRule {
  path: string;
  code: number;
  /** Absent: the envelope carries no message. */
  msg?: string;
}

/** All in-memory state of the simulated back end; `reset` returns it to the seed. */
export class SimState {
  users: SeedUser[] = [];
  /** token -> user id */
  tokens = new Map<string, number>();
  failNext: FailRule[] = [];
  requests: LoggedRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = SEED_USERS.map((u) => structuredClone(u));
    this.tokens.clear();
    this.failNext = [];
    this.requests = [];
  }

  login(loginName: string): { token: string; userId: number } | undefined {
    const user = this.users.find((u) => u.loginName === loginName);
    if (!user) return undefined;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.userId);
    return { token, userId: user.userId };
  }

  userByToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.userId === id);
  }

  /** Ends every session of the user, as a back end does when a login expires. */
  expire(loginName: string): boolean {
    const user = this.users.find((u) => u.loginName === loginName);
    if (!user) return false;
    for (const [token, id] of this.tokens) if (id === user.userId) this.tokens.delete(token);
    return true;
  }

  takeFailure(path: string): FailRule | undefined {
    const i = this.failNext.findIndex((r) => r.path === path);
    return i < 0 ? undefined : this.failNext.splice(i, 1)[0];
  }
}
