import React from 'react';
import { act, render } from '@testing-library/react-native';
import WebView from './webView.web';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

let listeners: Listener[];
const frameWindow = {};
const appOrigin = 'http://127.0.0.1:8090';

beforeEach(() => {
  listeners = [];
  (globalThis as any).window = {
    location: { origin: appOrigin },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: () => undefined,
  };
});
afterEach(() => {
  delete (globalThis as any).window;
});

/** The web view drawn, its frame's window standing for the page's; the frame's props. */
async function drawn(element: React.ReactElement) {
  const view = await render(element);
  const [frame] = view.container.queryAll((node) => node.type === 'iframe');
  // the component's ref holds this instance, the frame element; it is given the page's window
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  return frame.props;
}

const post = (origin: string, data: unknown, source: unknown = frameWindow) => listeners.forEach((listener) => listener({ source, origin, data }));

describe('web view in the browser build', () => {
  test('inline markup runs sandboxed with scripts but without the app’s origin', async () => {
    const frame = await drawn(<WebView source={{ html: '<p>seat map</p>' }} />);
    expect(frame.sandbox).toBe('allow-scripts');
    expect(String(frame.srcDoc)).toContain('<p>seat map</p>');
  });

  test('inline markup that is only text runs no scripts at all', async () => {
    const frame = await drawn(<WebView source={{ html: '<p>terms</p>' }} javaScriptEnabled={false} />);
    expect(frame.sandbox).toBe('');
    expect(String(frame.srcDoc)).not.toContain('<script');
  });

  test('a page by address is framed as it is', async () => {
    const frame = await drawn(<WebView source={{ uri: 'https://www.nuvesta.com/offers/' }} />);
    expect(frame.src).toBe('https://www.nuvesta.com/offers/');
    expect(frame.sandbox).toBeUndefined();
  });

  // the caller's rule for pages by address; here the pages of one site
  const ofTheSite = (url: string) => url === 'https://www.nuvesta.com';

  test.each([
    ['the sandboxed markup', { html: '<p>x</p>' }, 'null', ofTheSite, { data: 'hi', url: 'about:blank' }],
    ['the sandboxed markup, when the caller allows no page', { html: '<p>x</p>' }, 'null', undefined, { data: 'hi', url: 'about:blank' }],
    ['a page the caller allows', { uri: 'https://www.nuvesta.com/' }, 'https://www.nuvesta.com', ofTheSite, { data: 'hi', url: 'https://www.nuvesta.com' }],
    ['a page, when the caller allows none', { uri: 'https://www.nuvesta.com/' }, 'https://www.nuvesta.com', undefined, undefined],
    ['a page of the development host', { uri: '/dev/page.html' }, appOrigin, undefined, { data: 'hi', url: appOrigin }],
    ['another site', { uri: 'https://www.nuvesta.com/' }, 'https://example.net', ofTheSite, undefined],
    ['an opaque origin posing as a framed page', { uri: 'https://www.nuvesta.com/' }, 'null', ofTheSite, undefined],
    ['the app’s own origin posing as the markup', { html: '<p>x</p>' }, appOrigin, ofTheSite, undefined],
  ])('a message from %s', async (_name, source, origin, isAllowedPage, delivered) => {
    const onMessage = jest.fn();
    await drawn(<WebView source={source} onMessage={onMessage} isAllowedPage={isAllowedPage} />);
    post(origin, 'hi');
    expect(onMessage.mock.calls).toEqual(delivered ? [[{ nativeEvent: delivered }]] : []);
  });

  test('a message from another window is never the page’s', async () => {
    const onMessage = jest.fn();
    await drawn(<WebView source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    post('null', 'hi', {});
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('markup that stays on its first page runs no scripts and sends its links to a window the sandbox refuses', async () => {
    const frame = await drawn(<WebView source={{ html: '<a href="https://example.net/">x</a>' }} javaScriptEnabled={false} stayOnFirstPage />);
    expect(frame.sandbox).toBe('');
    expect(String(frame.srcDoc)).toMatch(/^<base target="_blank">/);
    expect(String(frame.srcDoc)).toContain('<a href="https://example.net/">x</a>');
  });

  test('a frame that went elsewhere after its first load is drawn anew with the first page', async () => {
    const onLoadEnd = jest.fn();
    const view = await render(<WebView source={{ html: '<p>terms</p>' }} javaScriptEnabled={false} stayOnFirstPage onLoadEnd={onLoadEnd} />);
    const frameNow = () => view.container.queryAll((node) => node.type === 'iframe')[0];
    const first = frameNow();
    await act(async () => first.props.onLoad());
    expect(frameNow()).toBe(first);
    await act(async () => first.props.onLoad());
    const fresh = frameNow();
    expect(fresh).not.toBe(first);
    expect(fresh.props.srcDoc).toBe(first.props.srcDoc);
    // the fresh frame's own first load is a first load again
    await act(async () => fresh.props.onLoad());
    expect(frameNow()).toBe(fresh);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('a frame that need not stay follows its links', async () => {
    const view = await render(<WebView source={{ html: '<p>seat map</p>' }} />);
    const frameNow = () => view.container.queryAll((node) => node.type === 'iframe')[0];
    const first = frameNow();
    await act(async () => first.props.onLoad());
    await act(async () => first.props.onLoad());
    expect(frameNow()).toBe(first);
    expect(String(first.props.srcDoc)).not.toContain('<base');
  });
});
