import type { Browser, Frame, Page } from '@playwright/test';
import { PHONE, slowPage } from './browser';
import { HOST_ORIGIN, login, MODULE_ORIGIN } from './servers';

const SHOWN = '__shown';

export interface HostRun {
  page: Page;
  frame: Frame;
  /** From the host page's navigation to the first frame that shows `selector` in the module's frame. */
  visibleAfterMs: number;
  /** When that frame came, in milliseconds since the epoch. */
  shownAt: number;
  /** The same for each of `later`, in its order. */
  laterAfterMs: number[];
}

/**
 * Opens the host simulator with a logged-in user in a fresh browser context (empty cache),
 * framing `framePath` of the module's origin ("/" is the module itself), and waits until
 * `selector` is drawn in the frame, then each of `later` in turn. The caller closes the page's
 * context.
 */
export async function openInHost(
  browser: Browser,
  framePath: string,
  selector: string,
  userName = 'driver-online',
  prepare: (page: Page) => void = () => {},
  later: readonly string[] = [],
): Promise<HostRun> {
  const selectors = [selector, ...later];
  const session = await login(userName);
  // Room for the host's controls beside the phone; the module's frame is PHONE.
  // A Chinese phone: the module's users, and the controls' locale that ships in the main bundle.
  const context = await browser.newContext({
    viewport: { width: PHONE.width + 700, height: PHONE.height + 100 },
    locale: 'zh-CN',
  });
  // The host has stored the login before the module starts, as after an earlier session.
  const prefs = JSON.stringify({ token: session.token, userId: String(session.userId) });
  // Scripts go in as text: tsx's helpers would not exist inside the page.
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(HOST_ORIGIN)})
      localStorage.setItem('hostSim.prefs', ${JSON.stringify(prefs)});`,
  });
  // Checks once per frame, before paint, whether the selectors have been laid out, and says
  // so on the console: polling from here would run scripts in the page while it starts.
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(MODULE_ORIGIN)}) {
      const selectors = ${JSON.stringify(selectors)};
      let next = 0;
      const check = () => {
        while (next < selectors.length) {
          const el = document.querySelector(selectors[next]);
          if (!el || el.getBoundingClientRect().height === 0) break;
          console.debug('${SHOWN} ' + next++ + ' ' + (performance.timeOrigin + performance.now()));
        }
        if (next < selectors.length) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }`,
  });
  const page = await slowPage(context);
  prepare(page);
  const times: number[] = [];
  const shown = new Promise<number[]>((resolve) => {
    page.on('console', (message) => {
      const [word, index, at] = message.text().split(' ');
      if (word !== SHOWN) return;
      times[Number(index)] = Number(at);
      if (Number(index) === selectors.length - 1) resolve(times);
    });
  });
  const url =
    framePath === '/' ? `${HOST_ORIGIN}/` : `${HOST_ORIGIN}/?frame=${encodeURIComponent(framePath)}`;
  let timer: NodeJS.Timeout | undefined;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${selectors[times.length] ?? selector} not shown within 30 s`)),
        30_000,
      );
    });
    const [shownAt = NaN, ...laterAt] = await Promise.race([shown, late]);
    const navigatedAt = await page.evaluate<number>('performance.timeOrigin');
    const frame = page.frames().find((f) => f.url().startsWith(MODULE_ORIGIN));
    if (!frame) throw new Error('the host did not frame the module');
    return {
      page,
      frame,
      visibleAfterMs: shownAt - navigatedAt,
      shownAt,
      laterAfterMs: laterAt.map((at) => at - navigatedAt),
    };
  } catch (e) {
    await context.close();
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
