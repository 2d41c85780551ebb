import { Asset } from 'expo-asset';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, WebViewFacility } from './types';

interface LoadCount {
  key: string;
  count: number;
}

/** Messages pass until the frame's current element has loaded a second time. */
const accepting = (loads: LoadCount, key: string) => loads.key !== key || loads.count <= 1;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web's page view: a sandboxed frame with the document as `srcdoc`, scripts allowed and nothing
 * else (no same origin, forms, pop-ups or top navigation). Messages pass by `postMessage`: the app
 * takes only those whose source is this frame's window and posts only to that window.
 *
 * The frame's first load is its document. A later load means the page navigated away from it (our
 * pages never do), so the frame is built again from the document, and its messages are dropped
 * until then.
 */
export function HtmlWebView({
  html,
  onMessage,
  accessibilityLabel,
  backgroundColor,
  style,
  testID,
  ref,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // A changed document or a rebuild is a new frame element, counting its loads from 0.
  const [shown, setShown] = useState({ html, version: 0 });
  if (html !== shown.html) setShown({ html, version: shown.version + 1 });
  const key = `${generation}:${shown.version}`;
  const loads = useRef<LoadCount>({ key: '', count: 0 });
  const currentKey = useRef(key);
  const handler = useRef(onMessage);

  useEffect(() => {
    currentKey.current = key;
    handler.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const target = frame.current?.contentWindow;
        if (target && accepting(loads.current, currentKey.current)) target.postMessage(data, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || !accepting(loads.current, currentKey.current)) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = useCallback(() => {
    if (loads.current.key !== key) loads.current = { key, count: 0 };
    loads.current.count += 1;
    if (loads.current.count > 1) setGeneration((value) => value + 1);
  }, [key]);

  return (
    <View style={[style, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <iframe
        key={key}
        ref={frame}
        title={accessibilityLabel}
        srcDoc={shown.html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling="no"
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

export const reportsByTitle = false;

/** The bundler's address of the font, made absolute: the frame's document has no address of its own. */
export function fontAddress(fontFile: number | string, _packagedName?: string): string {
  const uri = Asset.fromModule(fontFile).uri;
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

// The same kind of frame as the pages (scripts only, nothing allowed to load), hidden and empty.
const WARM_DOCUMENT =
  '<!DOCTYPE html><html><head>' +
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'">' +
  '</head><body></body></html>';

let prepared = false;

/**
 * Chromium runs sandboxed frames in a process of their own, started with the first such frame and
 * ended with the last: the first section page paid that start (about 30 ms). One hidden empty frame
 * of the same kind, made when the page is idle, keeps that process ready for the reader.
 */
export function prepareWebViews(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  const make = () => {
    const warm = document.createElement('iframe');
    warm.setAttribute('sandbox', 'allow-scripts');
    warm.setAttribute('aria-hidden', 'true');
    warm.setAttribute('tabindex', '-1');
    warm.style.display = 'none';
    warm.srcdoc = WARM_DOCUMENT;
    document.body.appendChild(warm);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(make);
  else setTimeout(make, 1000);
}

export const webViewFacility = {
  HtmlWebView,
  reportsByTitle,
  fontAddress,
  prepareWebViews,
} satisfies WebViewFacility;
