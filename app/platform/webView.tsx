import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import { mayMessageApp } from './webViewMessages';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text message the page posted with `window.ReactNativeWebView.postMessage`, with the address of that page. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Show `renderLoading` in place of the page until its first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** false for pages that are only text (offer terms): they run no scripts at all */
  javaScriptEnabled?: boolean;
  testID?: string;
}

/** An embedded web page (react-native-webview on the phones). */
export default function WebView({ source, onMessage, onLoadEnd, style, startInLoadingState, renderLoading, javaScriptEnabled, testID }: WebViewProps) {
  const deliver = onMessage
    ? (event: NativeMessageEvent) => {
        const url = String(event.nativeEvent.url ?? '');
        // another site the page went to must not speak for it
        if (!mayMessageApp(url, source)) return;
        onMessage({ nativeEvent: { data: String(event.nativeEvent.data), url } });
      }
    : undefined;
  return (
    <NativeWebView
      source={source}
      // Without a handler the page gets no message bridge at all.
      onMessage={deliver}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      javaScriptEnabled={javaScriptEnabled !== false}
      testID={testID}
    />
  );
}
