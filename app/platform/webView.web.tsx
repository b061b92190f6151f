import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView';

// Gives a page loaded from markup the same bridge object the phones inject, before its own scripts run.
const BRIDGE_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

function frameSource(source: WebViewProps['source'] | undefined): { src?: string; srcDoc?: string } {
  if (source && typeof (source as { html?: unknown }).html === 'string') {
    return { srcDoc: BRIDGE_SCRIPT + (source as { html: string }).html };
  }
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return { src: typeof uri === 'string' && uri ? uri : 'about:blank' };
}

/**
 * The browser build's web view: the page in an iframe. Text messages reach `onMessage`
 * from a same-origin page, posted with `window.parent.postMessage` or through
 * `window.ReactNativeWebView.postMessage` as on the phones.
 */
export default function WebView({ source, onMessage, onLoadEnd, style, startInLoadingState, renderLoading, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const handlers = useRef({ onMessage, onLoadEnd });
  handlers.current = { onMessage, onLoadEnd };

  const deliver = (data: unknown) => {
    if (typeof data === 'string') handlers.current.onMessage?.({ nativeEvent: { data } });
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== window.location.origin) return;
      deliver(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    try {
      const win = frame.current?.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null | undefined;
      if (win && !win.ReactNativeWebView) win.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data)) };
    } catch {
      // another origin's window cannot be touched; such a page cannot message the app
    }
    setLoading(false);
    handlers.current.onLoadEnd?.();
  };

  const { src, srcDoc } = frameSource(source);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        srcDoc={srcDoc}
        onLoad={onLoad}
        title="web page"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, visibility: loading ? 'hidden' : 'visible' }}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
