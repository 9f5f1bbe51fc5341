import type { ConsoleMessage, Page, Request, Response } from 'playwright-core';

/** A string names a URL path exactly; a RegExp is tried on the whole URL. */
export type ExpectedFailure = string | RegExp;

function isExpected(url: string, expected: ExpectedFailure[]): boolean {
  return expected.some(entry =>
    typeof entry === 'string' ? new URL(url).pathname === entry : entry.test(url),
  );
}

/**
 * A PDF closed while it loads (a quick "Next" past a document) ends its worker, and the
 * PDF library's worker throws on its own way out; nothing in the page is affected.
 */
const isClosedPdfLoad = (error: Error) =>
  error.message.includes('Worker was terminated') && /pdf\.worker/.test(error.stack ?? '');

/**
 * Collects everything that should fail a test: uncaught errors, console
 * errors and requests that failed or answered >= 400, less the expected ones.
 */
export function watchPage(page: Page, expected: ExpectedFailure[]) {
  const problems: string[] = [];
  const onPageError = (error: Error) => {
    if (!isClosedPdfLoad(error)) {
      problems.push(`page error: ${error.stack ?? error.message}`);
    }
  };
  const onConsole = (msg: ConsoleMessage) => {
    if (msg.type() === 'error' && !isExpected(msg.location().url || 'about:blank', expected)) {
      problems.push(`console error: ${msg.text()}`);
    }
  };
  const onRequestFailed = (request: Request) => {
    // The page cancelled it itself (NetInfo drops its probe on every network change).
    const cancelled = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (!cancelled && !isExpected(request.url(), expected)) {
      problems.push(
        `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      );
    }
  };
  const onResponse = (response: Response) => {
    if (response.status() >= 400 && !isExpected(response.url(), expected)) {
      problems.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  };
  page.on('pageerror', onPageError);
  page.on('console', onConsole);
  page.on('requestfailed', onRequestFailed);
  page.on('response', onResponse);
  return {
    problems,
    /** Closing the page aborts requests in flight; those are not the app's fault. */
    stop() {
      page.off('pageerror', onPageError);
      page.off('console', onConsole);
      page.off('requestfailed', onRequestFailed);
      page.off('response', onResponse);
    },
  };
}
