import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView';
import { INLINE_PAGE_URL, mayMessageApp } from './webViewMessages';

// Gives a page loaded from markup the same bridge object the phones inject, before its own scripts run.
const BRIDGE_SCRIPT = '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

interface FrameSource {
  src?: string;
  srcDoc?: string;
  /** Inline markup runs in a sandbox of its own origin: it can neither read the app's storage nor script the app. */
  sandbox?: string;
}

// Links open in a new window, which a sandbox without "allow-popups" refuses.
const LINKS_NOWHERE = '<base target="_blank">';

function frameSource(source: WebViewProps['source'] | undefined, scripts: boolean, stay: boolean): FrameSource {
  if (source && typeof (source as { html?: unknown }).html === 'string') {
    const html = (stay ? LINKS_NOWHERE : '') + (source as { html: string }).html;
    return scripts ? { srcDoc: BRIDGE_SCRIPT + html, sandbox: 'allow-scripts' } : { srcDoc: html, sandbox: '' };
  }
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return { src: typeof uri === 'string' && uri ? uri : 'about:blank' };
}

/**
 * The browser build's web view: the page in an iframe. Text messages reach `onMessage`
 * from the app's own inline markup (sandboxed, so its origin is opaque), from a
 * same-origin page and from the pages the caller allows, posted with
 * `window.parent.postMessage` or through `window.ReactNativeWebView.postMessage` as on
 * the phones. The browser lets the app see only the sender's origin, so that stands
 * for the page's address.
 */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(!!startInLoadingState);
  // a frame that stays on its first page is drawn anew when it went elsewhere after all
  const [generation, setGeneration] = useState(0);
  const loadsOfThisFrame = useRef(0);
  const handlers = useRef({ onMessage, isAllowedPage, onLoadEnd, source });
  handlers.current = { onMessage, isAllowedPage, onLoadEnd, source };
  const { src, srcDoc, sandbox } = frameSource(source, javaScriptEnabled !== false, stayOnFirstPage);

  const deliver = (data: unknown, url: string) => {
    if (typeof data === 'string') handlers.current.onMessage?.({ nativeEvent: { data, url } });
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const inline = typeof (handlers.current.source as { html?: unknown } | undefined)?.html === 'string';
      // a sandboxed frame has the opaque origin "null"; a page it went on to cannot be told apart, so
      // only the app's markup, which never leaves the frame's document, is taken that way
      if (inline && event.origin === 'null') deliver(event.data, INLINE_PAGE_URL);
      else if (!inline && (event.origin === window.location.origin || mayMessageApp(event.origin, handlers.current.source, handlers.current.isAllowedPage))) {
        deliver(event.data, event.origin);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    loadsOfThisFrame.current += 1;
    if (stayOnFirstPage && loadsOfThisFrame.current > 1) {
      loadsOfThisFrame.current = 0;
      setGeneration((n) => n + 1);
      return;
    }
    try {
      const win = frame.current?.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null | undefined;
      if (win && !srcDoc && !win.ReactNativeWebView) {
        win.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data), window.location.origin) };
      }
    } catch {
      // another origin's window cannot be touched; such a page posts to the parent itself
    }
    setLoading(false);
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={src}
        srcDoc={srcDoc}
        sandbox={sandbox}
        onLoad={onLoad}
        title="web page"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          visibility: loading ? 'hidden' : 'visible',
          overflow: scrollEnabled === false ? 'hidden' : undefined,
        }}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
