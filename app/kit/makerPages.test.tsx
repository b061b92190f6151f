import React from 'react';
import { render, screen } from '@testing-library/react-native';
import WebView from '../platform/webView';
import { isMakerPage } from './makerPages';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: any) {
    return React.createElement(View, { ...props, testID: 'native-webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

const post = (data: string, url: string) => screen.getByTestId('native-webview').props.onMessage({ nativeEvent: { data, url } });

describe('a web view that takes messages from the maker’s pages', () => {
  test.each([
    ['a page of the maker', { uri: 'https://www.nuvesta.com/offers/' }, 'https://www.nuvesta.com/offers/', true],
    ['a page of a subdomain of the maker', { uri: 'https://www.nuvesta.com/offers/' }, 'https://pay.nuvesta.com/done', true],
    ['a page of the maker over http', { uri: 'http://www.nuvesta.com/offers/' }, 'http://www.nuvesta.com/offers/', false],
    ['another site the page went on to', { uri: 'https://www.nuvesta.com/offers/' }, 'https://example.net/', false],
    ['a site named like the maker', { uri: 'https://www.nuvesta.com.example.net/' }, 'https://www.nuvesta.com.example.net/', false],
    ['the app’s markup after it went elsewhere', { html: '<a href="https://example.net/">x</a>' }, 'https://example.net/', false],
    ['a blank page that the app did not write', { uri: 'https://example.net/' }, 'about:blank', false],
  ])('a message from %s: passed on %p', async (_name, source, url, passed) => {
    const onMessage = jest.fn();
    await render(<WebView source={source} onMessage={onMessage} isAllowedPage={isMakerPage} />);
    post('hello', url);
    expect(onMessage).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  test('the domains are the setting’s', () => {
    globalThis.__VANTLE_SETTINGS__ = { webViewMessageDomains: ['example.net'] };
    jest.isolateModules(() => {
      const fresh: typeof import('./makerPages') = require('./makerPages');
      expect([fresh.isMakerPage('https://example.net/'), fresh.isMakerPage('https://www.nuvesta.com/')]).toEqual([true, false]);
    });
    globalThis.__VANTLE_SETTINGS__ = undefined;
  });
});
