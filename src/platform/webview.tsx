import { logFailure } from '../core/log';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { opensOutside, type PageViewComponent } from './webview.types';

/** A page in the embedded web view; links it may not follow open in the system browser. */
export const PageView = (({ url, allow, title, background, onFailed, testID }) => {
  if (!allow(url)) return null;
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: url }}
      style={{ backgroundColor: background }}
      testID={testID}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      // Every navigation of the view is checked, not only the first address (redirects and links alike).
      onShouldStartLoadWithRequest={(request) => {
        if (allow(request.url)) return true;
        if (opensOutside(request.url)) void Linking.openURL(request.url).catch(logFailure('link not opened'));
        return false;
      }}
      onError={onFailed}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onFailed();
      }}
      // The screen draws the failure; the web view's own error page is not shown.
      renderError={() => <></>}
    />
  );
}) satisfies PageViewComponent;
