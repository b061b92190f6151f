import React from 'react';
import { render, screen } from '@testing-library/react-native';
import WebView from './webView';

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
    await render(<WebView source={source} onMessage={onMessage} />);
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
});
