import { MethodChannelUtil } from '../event/methodchannel_util';

/** Route arguments: a map with text keys. */
export type RouteArguments = Record<string, unknown>;

/** One page on the navigation stack. */
export interface RouteEntry {
  /** Unique per push: pushing the same name twice gives two entries. */
  readonly key: number;
  readonly name: string;
  readonly arguments: RouteArguments | undefined;
}

interface StackEntry extends RouteEntry {
  complete(result: unknown): void;
}

/** Navigation on behalf of one page: it acts only while that page is on the stack. */
export interface PageNavigator {
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  /** Pops this page with the result, when it is the top page. */
  pop(result?: unknown): void;
  maybePop(result?: unknown): Promise<boolean>;
  popUntil(): void;
  pushToWeb(title: string, url?: string | null): Promise<unknown>;
}

export const MAIN_ROUTE = 'pageMain';
/** The order detail, opened from the hall, the order cards, the lists and the push dialogs. */
export const ORDER_DETAIL_ROUTE = 'routeOrderDetailView';

/**
 * The module's navigation stack. Pages below the top stay mounted; a push answers the
 * result its page is popped with (undefined on a plain pop or back).
 */
export class RouteService implements PageNavigator {
  private stack: readonly StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeNames: ReadonlySet<string>,
    private readonly preloader: (name: string) => void = () => {},
  ) {}

  /** Fetches a page's code ahead of its first push, so that the push draws it at once. */
  preload(name: string): void {
    this.preloader(name);
  }

  /** The pages from the root (index 0) to the top. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the initial route; does nothing once a page is shown. */
  start(name: string): void {
    if (this.stack.length === 0) this.add(name, undefined, () => {});
  }

  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    if (!this.routeNames.has(name)) return Promise.reject(new Error(`no route named "${name}"`));
    return new Promise((resolve) => this.add(name, args, resolve as (r: unknown) => void));
  }

  /** Pops the top page; the root stays. */
  pop(result?: unknown): void {
    if (this.stack.length > 1) this.removeFrom(this.stack.length - 1, result);
  }

  /** Pops with the result unless the top page is the root; answers whether it popped. */
  maybePop(result?: unknown): Promise<boolean> {
    const canPop = this.stack.length > 1;
    this.pop(result);
    return Promise.resolve(canPop);
  }

  /** Pops until "pageMain" (or the root) is on top. */
  popUntil(): void {
    let keep = this.stack.length;
    while (keep > 1 && this.stack[keep - 1]?.name !== MAIN_ROUTE) keep--;
    if (keep < this.stack.length) this.removeFrom(keep, undefined);
  }

  /** Asks the host to open its own web page; pushes nothing here. */
  pushToWeb(title: string, url?: string | null): Promise<unknown> {
    return MethodChannelUtil.getInstance().toWeb(title, url);
  }

  /** Pops plainly down to `depth` pages above the root (the browser went back). */
  popToDepth(depth: number): void {
    if (depth + 1 < this.stack.length) this.removeFrom(Math.max(depth + 1, 1), undefined);
  }

  /** A navigator bound to one page, so a late call of a closed page cannot pop another. */
  forPage(key: number): PageNavigator {
    const index = () => this.stack.findIndex((e) => e.key === key);
    const onStack = () => index() >= 0;
    const isTop = () => this.stack.at(-1)?.key === key;
    return {
      pushNamed: <T>(name: string, args?: RouteArguments) =>
        onStack() ? this.pushNamed<T>(name, args) : Promise.resolve(undefined),
      pop: (result) => {
        if (isTop()) this.pop(result);
      },
      maybePop: (result) => (isTop() ? this.maybePop(result) : Promise.resolve(false)),
      popUntil: () => {
        if (onStack()) this.popUntil();
      },
      pushToWeb: (title, url) => (onStack() ? this.pushToWeb(title, url) : Promise.resolve(undefined)),
    };
  }

  private add(name: string, args: RouteArguments | undefined, complete: (r: unknown) => void): void {
    this.stack = [...this.stack, { key: this.nextKey++, name, arguments: args, complete }];
    this.changed();
  }

  /** Removes the pages from `index` up, each completing with `result`. */
  private removeFrom(index: number, result: unknown): void {
    const removed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    this.changed();
    for (const e of removed) e.complete(result);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
