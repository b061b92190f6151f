import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import WebView, { mayLoad } from './webView';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: any) {
    return React.createElement(View, { ...props, testID: 'native-webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

const post = (data: string, url: string) => screen.getByTestId('native-webview').props.onMessage({ nativeEvent: { data, url } });

describe('web view on the phones', () => {
  test('hands the page text messages over with the address of the page', async () => {
    const onMessage = jest.fn();
    await render(<WebView source={{ html: '<p>seats</p>' }} onMessage={onMessage} />);
    post('{"seat":"12A"}', 'about:blank');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"seat":"12A"}', url: 'about:blank' } });
  });

  // the caller's rule for pages by address; here the pages of one site
  const ofTheSite = (url: string) => url.startsWith('https://www.nuvesta.com/');

  test.each([
    ['a page the caller allows', { uri: 'https://www.nuvesta.com/offers/' }, 'https://www.nuvesta.com/offers/', ofTheSite, true],
    ['a page the caller does not allow', { uri: 'https://www.nuvesta.com/offers/' }, 'https://example.net/', ofTheSite, false],
    ['a page, when the caller allows none', { uri: 'https://www.nuvesta.com/offers/' }, 'https://www.nuvesta.com/offers/', undefined, false],
    ['the app’s markup, when the caller allows none', { html: '<p>x</p>' }, 'about:blank', undefined, true],
    ['the app’s markup after it went elsewhere', { html: '<a href="https://example.net/">x</a>' }, 'https://example.net/', ofTheSite, false],
    ['a blank page that the app did not write', { uri: 'https://example.net/' }, 'about:blank', ofTheSite, false],
  ])('a message from %s: passed on %p', async (_name, source, url, isAllowedPage, passed) => {
    const onMessage = jest.fn();
    await render(<WebView source={source} onMessage={onMessage} isAllowedPage={isAllowedPage} />);
    post('hello', url);
    expect(onMessage).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  test('without onMessage the page gets no message bridge', async () => {
    await render(<WebView source={{ uri: 'https://www.nuvesta.com/' }} />);
    expect(screen.getByTestId('native-webview').props.onMessage).toBeUndefined();
  });

  test('a page that is only text runs no scripts', async () => {
    await render(<WebView source={{ html: '<p>terms</p>' }} javaScriptEnabled={false} />);
    expect(screen.getByTestId('native-webview').props.javaScriptEnabled).toBe(false);
  });

  describe('a page that stays on its first page', () => {
    const ask = (url: string) => screen.getByTestId('native-webview').props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });

    test('markup loads under the blank address; afterwards nothing more, not even that address', async () => {
      await render(<WebView source={{ html: '<a href="https://example.net/">x</a>' }} javaScriptEnabled={false} stayOnFirstPage />);
      expect(ask('https://example.net/')).toBe(false);
      expect(ask('about:blank')).toBe(true);
      await act(async () => screen.getByTestId('native-webview').props.onLoadEnd());
      expect(ask('about:blank')).toBe(false);
      expect(ask('https://example.net/')).toBe(false);
    });

    test('a link asking for a new window is not given one, so it meets the same refusal', async () => {
      await render(<WebView source={{ html: '<p>terms</p>' }} stayOnFirstPage />);
      expect(screen.getByTestId('native-webview').props.setSupportMultipleWindows).toBe(false);
    });

    test('the caller still hears of the end of the load', async () => {
      const onLoadEnd = jest.fn();
      await render(<WebView source={{ html: '<p>terms</p>' }} stayOnFirstPage onLoadEnd={onLoadEnd} />);
      await act(async () => screen.getByTestId('native-webview').props.onLoadEnd());
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['a page by address, its own address', { uri: 'https://www.nuvesta.com/t/' }, 'https://www.nuvesta.com/t/', false, true],
      ['a page by address, another one', { uri: 'https://www.nuvesta.com/t/' }, 'https://www.nuvesta.com/u/', false, false],
      ['markup with a base address, that address', { html: '<p/>', baseUrl: 'https://www.nuvesta.com/' }, 'https://www.nuvesta.com/', false, true],
      ['markup with a base address, the blank one', { html: '<p/>', baseUrl: 'https://www.nuvesta.com/' }, 'about:blank', false, false],
      ['its own address once loaded', { uri: 'https://www.nuvesta.com/t/' }, 'https://www.nuvesta.com/t/', true, false],
    ])('%s: loaded %p', (_case, source, url, ended, allowed) => {
      expect(mayLoad(url, source, ended)).toBe(allowed);
    });

    test('other web views keep following their links', async () => {
      await render(<WebView source={{ uri: 'https://www.nuvesta.com/' }} />);
      expect(screen.getByTestId('native-webview').props.onShouldStartLoadWithRequest).toBeUndefined();
    });
  });
});
