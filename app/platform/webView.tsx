import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text message the page posted with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Show `renderLoading` in place of the page until its first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  testID?: string;
}

/** An embedded web page (react-native-webview on the phones). */
export default function WebView({ source, onMessage, onLoadEnd, style, startInLoadingState, renderLoading, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      // Without a handler the page gets no message bridge at all.
      onMessage={onMessage ? (event: NativeMessageEvent) => onMessage({ nativeEvent: { data: String(event.nativeEvent.data) } }) : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      testID={testID}
    />
  );
}
