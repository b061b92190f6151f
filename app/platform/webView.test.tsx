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

describe('web view on the phones', () => {
  test('hands the page text messages over as { nativeEvent: { data } }', async () => {
    const onMessage = jest.fn();
    await render(<WebView source={{ html: '<p>seats</p>' }} onMessage={onMessage} />);
    screen.getByTestId('native-webview').props.onMessage({ nativeEvent: { data: '{"seat":"12A"}', url: 'about:blank' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"seat":"12A"}' } });
  });

  test('without onMessage the page gets no message bridge', async () => {
    await render(<WebView source={{ uri: 'https://www.nuvesta.com/' }} />);
    expect(screen.getByTestId('native-webview').props.onMessage).toBeUndefined();
  });
});
