/*
 * Checks the native HtmlView through the props it hands to WebView, which is mocked to render
 * nothing, so no page is loaded. The script, source and whitelist props are compared directly, and
 * the load filter is called by hand with one address at a time.
 */
import { render } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

jest.unmock('./webView');
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const { WebView } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');
const { HtmlView } = jest.requireActual<typeof import('./webView')>('./webView');

const ORIGIN = 'https://avatars.example';

function drawnWebView() {
  render(<HtmlView html="<p>hi</p>" width={50} height={50} allowedOrigin={ORIGIN} />);
  // Earlier tests may have left calls in the mock, so the last one is read; its first argument is
  // the props object.
  return WebView.mock.calls[WebView.mock.calls.length - 1][0];
}

describe('the native web view', () => {
  it('runs no script and draws the given page', () => {
    const props = drawnWebView();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source).toEqual({ html: '<p>hi</p>' });
    expect(props.originWhitelist).toEqual([ORIGIN]);
  });

  // The lookalike host starts with the origin but not with the origin plus a slash, so the prefix
  // check turns it down.
  it.each([
    ['the page itself', 'about:blank', true],
    ['the service', `${ORIGIN}/?avatarStyle=Circle`, true],
    ['another site', 'https://tracker.example/pixel.png', false],
    ['a site whose name starts like the service', `${ORIGIN}.evil.example/`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('lets %s load: %s', (_name, url, allowed) => {
    const props = drawnWebView();
    expect(props.onShouldStartLoadWithRequest({ url } as ShouldStartLoadRequest)).toBe(allowed);
  });
});
