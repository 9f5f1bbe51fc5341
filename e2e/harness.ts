import assert from 'node:assert/strict';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Route,
} from 'playwright-core';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { findChromium } from './findChromium';
import { watchPage, type ExpectedFailure } from './pageProblems';

const DIST = path.resolve(__dirname, '..', 'dist');
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const NO_CHROMIUM = 'no Chromium found (set CHROMIUM_PATH or apt-get install chromium)';
/** A phone-sized portrait window: the app is laid out for phones. */
// A phone held sideways: the app's panels sit side by side.
const VIEWPORT = { width: 915, height: 412 };
/** Chromium asks for a tab icon on its own; the app never does. */
const BROWSER_OWN_REQUESTS: ExpectedFailure[] = ['/favicon.ico'];

export interface AppTestOptions {
  /** Requests (and their console errors) this test expects to fail. */
  expectedFailures?: ExpectedFailure[];
  timeout?: number;
  /**
   * The built files go over the browser's network as on a web server, so cutting the network
   * fails code loaded on demand too (and the browser's HTTP cache works as it does for users).
   */
  filesOverNetwork?: boolean;
}

export interface AppFixture {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Loads the app, with the browser offline from before its first script when asked. */
  openApp(options?: { offline?: boolean }): Promise<void>;
  /** Takes the browser off or back on the network, as a phone's connection comes and goes. */
  setOnline(online: boolean): Promise<void>;
  /** Resolves once no request of the page has been in flight for a moment. */
  networkQuiet(): Promise<void>;
  /**
   * Runs `action`; the first request it causes whose URL matches `urlPattern` (`*` for any run
   * of characters) fails as on a flaky network, or, with `cutNetwork`, is held while the network
   * is cut and fails as the lost network's.
   */
  failRequest(
    urlPattern: string,
    action: () => Promise<void>,
    options?: { cutNetwork?: boolean },
  ): Promise<void>;
}

type AppTestBody = (fixture: AppFixture) => Promise<void>;

let running: { server: StandInServer; baseUrl: string } | undefined;

/** The file a URL path names inside `rootDir`, or undefined when it would leave it. */
function resolveInside(rootDir: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const root = path.resolve(rootDir);
  const filePath = path.resolve(root, `.${decoded}`);
  return filePath === root || filePath.startsWith(root + path.sep) ? filePath : undefined;
}

function isDistFile(pathname: string): boolean {
  const file = resolveInside(DIST, pathname);
  return file !== undefined && existsSync(file) && statSync(file).isFile();
}

/**
 * A native app carries its own bundle, so only server traffic goes over the
 * network. Serving the built files past the browser's network keeps that true
 * here: with the browser offline the app still loads, and its calls fail.
 */
async function servePackagedFiles(route: Route, baseUrl: string): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  const isAppDocument = request.isNavigationRequest() && request.frame().parentFrame() === null;
  if (url.origin === baseUrl && (isAppDocument || isDistFile(url.pathname))) {
    await route.fulfill({ response: await route.fetch() });
  } else {
    await route.continue();
  }
}

/** Counts the page's requests in flight, to wait until none is. */
function trackRequests(page: Page) {
  let open = 0;
  let changed = Date.now();
  const step = (by: number) => () => {
    open += by;
    changed = Date.now();
  };
  page.on('request', step(1));
  page.on('requestfinished', step(-1));
  page.on('requestfailed', step(-1));
  return {
    async quiet(): Promise<void> {
      const QUIET_MS = 500;
      const deadline = Date.now() + 20_000;
      while (open > 0 || Date.now() - changed < QUIET_MS) {
        assert.ok(Date.now() < deadline, `${open} requests still in flight after 20 s`);
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    },
  };
}

export async function resetServer(): Promise<void> {
  assert.ok(running, 'resetServer() needs a running app (call startApp() first)');
  const res = await fetch(`${running.baseUrl}/__test__/reset`, {
    method: 'POST',
  });
  assert.equal(res.status, 200, 'the stand-in server did not reset');
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

function withProblems(error: unknown, problems: string[]): unknown {
  if (problems.length === 0 || !(error instanceof Error)) {
    return error;
  }
  error.message += `\nThe page also reported:\n${problems.join('\n')}`;
  return error;
}

/**
 * Debian's Chromium 150 (what `apt-get install chromium` gives without a fresh `apt-get update`)
 * gives a page loaded under emulated offline `navigator.onLine === true`, and fires no `online`
 * or connection `change` event when the emulation ends (156 gets both right). A phone started offline
 * knows it is: until the test brings the network back, the page reads offline; then the
 * browser's own value returns with both events, for later loads of the page too.
 * Plain scripts: the TypeScript loader rewrites inner functions.
 */
const OFFLINE_START = `if (!sessionStorage.getItem('harness-online')) {
  const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  window.__endOfflineStart = () => {
    sessionStorage.setItem('harness-online', '1');
    Object.defineProperty(Navigator.prototype, 'onLine', own);
    window.dispatchEvent(new Event('online'));
    navigator.connection?.dispatchEvent(new Event('change'));
  };
}`;
const END_OFFLINE_START = 'window.__endOfflineStart?.(); window.__endOfflineStart = undefined;';

/**
 * Starts the stand-in server on a free port and Chromium for this file's tests.
 * Each test gets a fresh server state, browser context and page.
 */
export function startApp() {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.E2E_REQUIRED === '1') {
      throw new Error(`e2e required (E2E_REQUIRED=1) but ${NO_CHROMIUM}`);
    }
    return {
      test: (name: string, _options: AppTestOptions, _body: AppTestBody) =>
        test(name, { skip: `e2e skipped: ${NO_CHROMIUM}` }),
    };
  }
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html not found: build the web app first with `npx vite build`');
  }

  let browser: Browser | undefined;
  before(async () => {
    const server = createStandInServer({ staticDir: DIST });
    running = { server, baseUrl: await server.listen(0) };
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
    await running?.server.close();
    running = undefined;
  });

  return {
    test: (name: string, options: AppTestOptions, body: AppTestBody) =>
      test(name, { timeout: options.timeout ?? 60_000 }, async () => {
        assert.ok(browser && running, 'the browser and server did not start');
        const { baseUrl } = running;
        await resetServer();
        const context = await browser.newContext({ viewport: VIEWPORT });
        let closing = false;
        if (!options.filesOverNetwork) {
          // Requests still being served when the test closes the context fail harmlessly.
          await context.route('**/*', route =>
            servePackagedFiles(route, baseUrl).catch(error => {
              if (!closing) {
                throw error;
              }
            }),
          );
        }
        const page = await context.newPage();
        const inFlight = trackRequests(page);
        const watch = watchPage(page, [
          ...BROWSER_OWN_REQUESTS,
          ...(options.expectedFailures ?? []),
        ]);
        const openApp = async ({ offline = false } = {}) => {
          await context.setOffline(offline);
          if (offline) {
            await page.addInitScript({ content: OFFLINE_START });
          }
          await page.goto(`${baseUrl}/`);
        };
        const setOnline = async (online: boolean) => {
          await context.setOffline(!online);
          if (online) {
            await page.evaluate(END_OFFLINE_START);
          }
        };
        // Chrome's own interception: Playwright's routes would turn the HTTP cache off. The session
        // stays open: closing it makes Chromium report the page online again.
        let cdp: CDPSession | undefined;
        const failRequest: AppFixture['failRequest'] = async (urlPattern, action, how) => {
          cdp ??= await context.newCDPSession(page);
          const session = cdp;
          const held = new Promise<string>(resolve =>
            session.once('Fetch.requestPaused', paused => resolve(paused.requestId)),
          );
          await session.send('Fetch.enable', { patterns: [{ urlPattern }] });
          await action();
          const requestId = await held;
          if (how?.cutNetwork) {
            await setOnline(false);
          }
          const errorReason = how?.cutNetwork ? 'InternetDisconnected' : 'ConnectionReset';
          await session.send('Fetch.failRequest', { requestId, errorReason });
          await session.send('Fetch.disable');
        };
        try {
          await body({
            page,
            context,
            baseUrl,
            openApp,
            setOnline,
            networkQuiet: inFlight.quiet,
            failRequest,
          });
        } catch (error) {
          // What the page showed when the test gave up, for a failure that does not come back.
          await screenshot(page, `failed-${name.replace(/[^\w]+/g, '-').slice(0, 80)}`).catch(
            () => {},
          );
          throw withProblems(error, watch.problems);
        } finally {
          watch.stop();
          closing = true;
          await context.close();
        }
        assert.deepEqual(watch.problems, [], 'the page reported problems');
      }),
  };
}
