import { createElement } from 'react';

type Props = { url: string; allow: (url: string) => boolean; testID?: string };

// react-native-webview has no web implementation; an iframe does the job. Links inside it that target a new
// window open as a new browser tab (popups escape the sandbox), same-window links stay in the frame.
export function PageView({ url, allow, testID }: Props) {
  if (!allow(url)) return null;
  return createElement('iframe', {
    src: url,
    title: 'privacy',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
  });
}
