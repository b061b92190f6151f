import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { INLINE_PAGE_URL, mayMessageApp, type PagePredicate } from './webViewMessages';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text message the page posted with `window.ReactNativeWebView.postMessage`, with the address of that page. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Pages by address whose messages reach `onMessage`; the app's own markup's always do, no other page's without it. */
  isAllowedPage?: PagePredicate;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Show `renderLoading` in place of the page until its first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** false for pages that are only text (offer terms): they run no scripts at all */
  javaScriptEnabled?: boolean;
  /** false: the page does not scroll inside itself (the screen around it scrolls) */
  scrollEnabled?: boolean;
  /** Shows the given page only: every link, redirect or frame the page asks for is refused. */
  stayOnFirstPage?: boolean;
  testID?: string;
}

/** The address the page is loaded under: its own for a page by address, a blank one for markup. */
export function firstAddress(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? INLINE_PAGE_URL);
}

/**
 * Whether a page that stays on its first page may load this address: only its own
 * address, and only until that first load has ended.
 */
export function mayLoad(url: unknown, source: WebViewSource, firstLoadEnded: boolean): boolean {
  return !firstLoadEnded && url === firstAddress(source);
}

/** An embedded web page (react-native-webview on the phones). */
export default function WebView({
  source,
  onMessage,
  isAllowedPage,
  onLoadEnd,
  style,
  startInLoadingState,
  renderLoading,
  javaScriptEnabled,
  scrollEnabled,
  stayOnFirstPage = false,
  testID,
}: WebViewProps) {
  const firstLoadEnded = useRef(false);
  const page = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    firstLoadEnded.current = false;
  }, [page]);
  const deliver = onMessage
    ? (event: NativeMessageEvent) => {
        const url = String(event.nativeEvent.url ?? '');
        // another site the page went to must not speak for it
        if (!mayMessageApp(url, source, isAllowedPage)) return;
        onMessage({ nativeEvent: { data: String(event.nativeEvent.data), url } });
      }
    : undefined;
  return (
    <NativeWebView
      source={source}
      // Without a handler the page gets no message bridge at all.
      onMessage={deliver}
      onLoadEnd={() => {
        firstLoadEnded.current = true;
        onLoadEnd?.();
      }}
      onShouldStartLoadWithRequest={stayOnFirstPage ? (request: ShouldStartLoadRequest) => mayLoad(request.url, source, firstLoadEnded.current) : undefined}
      // a link that asks for a new window then comes through the check above too
      setSupportMultipleWindows={stayOnFirstPage ? false : undefined}
      scrollEnabled={scrollEnabled}
      // inside a scrolling screen the page keeps its own scroll on Android too
      nestedScrollEnabled={scrollEnabled !== false}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      javaScriptEnabled={javaScriptEnabled !== false}
      testID={testID}
    />
  );
}
