import { WebView } from 'react-native-webview';

import { type AppWebViewProps, isSecurePage } from './web-view-types';

const httpsOnly = ['https://*'];

/**
 * A web page inside the app: https only, without file access and without a bridge between the
 * page's scripts and the app.
 */
export function AppWebView({ uri, onNavigate, onLoadEnd, style, testID }: AppWebViewProps) {
  if (!isSecurePage(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={httpsOnly}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (onNavigate?.(url) === false) return false;
        return isSecurePage(url);
      }}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
