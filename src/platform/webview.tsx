import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string; allow: (url: string) => boolean; testID?: string };

/** A page in the embedded web view; links it may not follow open in the system browser. */
export function PageView({ url, allow, testID }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      testID={testID}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (allow(request.url)) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}
