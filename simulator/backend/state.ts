import { randomBytes } from 'node:crypto';
import type { Envelope } from './envelope';
import type { OrderBook } from './order_book';
import { PushHub } from './push_hub';
import {
  COMPANY_DRIVERS,
  seedApplications,
  seedVehicles,
  type CompanyDriver,
  type CompanyVehicle,
  type DriverApplication,
} from './seed/company_seed';
import { seedGoodsPhotos } from './seed/goods_photos';
import { seedMessages, type Message } from './seed/messages_seed';
import { INTERMEDIARY_DEPT, seedOrders } from './seed/order_seed';
import { seedMarketDrivers, type MarketDriver } from './seed/people_seed';
import { seedSettlement } from './seed/settlement_seed';
import { SEED_USERS, type SeedUser } from './seed_users';
import type { Settlement } from './settlement';
import { nowText } from './time_text';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

/** The envelope the next call of `path` answers with, instead of its own (a test control). */
export interface NextAnswer {
  path: string;
  envelope: Envelope | { code: number };
}

export interface HealthCode {
  status: string;
  hours: number;
  risk: boolean;
  flag: string;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** All in-memory state of the simulated back end; `reset` returns it to the seed. */
export class SimState {
  users: SeedUser[] = [];
  /** token -> user id */
  tokens = new Map<string, number>();
  nextAnswers: NextAnswer[] = [];
  requests: LoggedRequest[] = [];
  /** path -> the calls of it that wait for `/__sim/release` */
  private readonly held = new Map<string, (() => void)[]>();
  /** Live subscribers outlast a reset. */
  readonly push = new PushHub();

  book!: OrderBook;
  settlement!: Settlement;
  companyDrivers: CompanyDriver[] = [];
  vehicles: CompanyVehicle[] = [];
  applications: DriverApplication[] = [];
  marketDrivers: MarketDriver[] = [];
  /** intermediary dept id -> collected driver user ids */
  collected = new Map<number, Set<number>>();
  /** driver user id -> blocked provider dept ids */
  blocked = new Map<number, Set<number>>();
  messages: Message[] = [];
  /** user id -> bound GPS devices */
  equipment = new Map<number, { id: number; sn: string }[]>();
  health = new Map<number, HealthCode>();
  cancelledUsers = new Set<number>();
  /** generated file name -> stored upload or export */
  files = new Map<string, StoredFile>();
  nextEquipmentId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.users = SEED_USERS.map((u) => structuredClone(u));
    this.tokens.clear();
    this.nextAnswers = [];
    this.requests = [];
    for (const path of [...this.held.keys()]) this.release(path);
    this.book = seedOrders(now);
    this.settlement = seedSettlement(this.book, now);
    this.companyDrivers = COMPANY_DRIVERS.map((d) => ({ ...d }));
    this.vehicles = seedVehicles();
    this.applications = seedApplications(nowText());
    this.marketDrivers = seedMarketDrivers();
    this.collected = new Map([[INTERMEDIARY_DEPT, new Set([102, 103, 107, 121, 122, 123, 124])]]);
    this.blocked = new Map([[102, new Set([308])]]);
    this.messages = seedMessages(now);
    this.equipment = new Map([[102, [{ id: 1, sn: 'GPS8620031457' }]]]);
    this.nextEquipmentId = 2;
    this.health = new Map(
      this.users.map((u) => [u.userId, { status: '0', hours: 48, risk: false, flag: '0' }]),
    );
    this.cancelledUsers.clear();
    this.files.clear();
    seedGoodsPhotos(this.files);
  }

  login(loginName: string): { token: string; userId: number } | undefined {
    const user = this.userByLogin(loginName);
    if (!user || this.cancelledUsers.has(user.userId)) return undefined;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.userId);
    return { token, userId: user.userId };
  }

  userByLogin(loginName: string): SeedUser | undefined {
    return this.users.find((u) => u.loginName === loginName);
  }

  userById(userId: number): SeedUser | undefined {
    return this.users.find((u) => u.userId === userId);
  }

  userByToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  /** Ends every session of the user, as a back end does when a login expires. */
  expire(loginName: string): boolean {
    const user = this.userByLogin(loginName);
    if (!user) return false;
    this.endSessions(user.userId);
    return true;
  }

  endSessions(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  /** From now on the calls of `path` wait, once logged, until it is released. */
  hold(path: string): void {
    if (!this.held.has(path)) this.held.set(path, []);
  }

  /** Lets the waiting calls of `path` go on, and the later ones through; answers how many waited. */
  release(path: string): number {
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const go of waiting) go();
    return waiting.length;
  }

  /** Settles once `path` is not held (at once when it is not). */
  untilReleased(path: string): Promise<void> {
    const waiting = this.held.get(path);
    return waiting ? new Promise((go) => waiting.push(go)) : Promise.resolve();
  }

  takeNextAnswer(path: string): NextAnswer | undefined {
    const i = this.nextAnswers.findIndex((r) => r.path === path);
    return i < 0 ? undefined : this.nextAnswers.splice(i, 1)[0];
  }

  /** The push topic a driver listens on, by the vehicle it drives. */
  driverTopic(userId: number): string {
    const user = this.userById(userId);
    return user?.vehicle?.containType === '0' ? `driver-s-${userId}` : `driver-${userId}`;
  }
}
