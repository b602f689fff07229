import type { FrameLocator, Locator, Page } from '@playwright/test';

export interface SentOnceScreen {
  host: Page;
  module: FrameLocator;
}

/** One write of the module, fired twice while the back end holds an answer. */
export interface SentOnceCase {
  /** The write, as the user names it. */
  name: string;
  /** The seed user who makes it. */
  user: string;
  /** The path of the write: one call of it once the user has seen the outcome. */
  write: string;
  /** The path whose answers are held while the action is fired again: the write's own by
   * default, or the reload that follows its success. */
  held?: string;
  /** Goes to the screen of the action. */
  open: (screen: SentOnceScreen) => Promise<void>;
  /** Fires the action once, as the user does: the taps and the confirmation. */
  fire: (screen: SentOnceScreen) => Promise<void>;
  /** Fires it again while the answer is held; by default as the first time. */
  again?: (screen: SentOnceScreen) => Promise<void>;
  /** What the user sees once the held answers have come. */
  done: (screen: SentOnceScreen) => Locator;
}
