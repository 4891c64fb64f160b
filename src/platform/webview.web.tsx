import { createElement, useEffect, useState } from 'react';
import type { PageViewComponent } from './webview.types';

/** How long the reachability check of the page may take before it counts as failed. */
export const PAGE_CHECK_TIMEOUT_MS = 10_000;

// react-native-webview has no web implementation; an iframe does the job. Links inside it that target a new
// window open as a new browser tab (popups escape the sandbox), same-window links stay in the frame, and the
// app's Content-Security-Policy (frame-src) confines every navigation of the frame to the page's origin.
// A frame that fails to load says nothing to its parent, so the page is asked for first (an opaque answer is
// enough): offline, the screen shows its failure view instead of the browser's broken-page picture.
export const PageView = (({ url, allow, title, background, onFailed, testID }) => {
  const allowed = allow(url);
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    if (!allowed) return;
    let closed = false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_CHECK_TIMEOUT_MS);
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal }).then(
      () => !closed && setReachable(true),
      () => !closed && onFailed(),
    );
    return () => {
      closed = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, allowed, onFailed]);
  if (!allowed || !reachable) return null;
  return createElement('iframe', {
    src: url,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: background },
  });
}) satisfies PageViewComponent;
