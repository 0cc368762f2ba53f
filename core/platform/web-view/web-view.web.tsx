import { createElement } from 'react';
import { View } from 'react-native';

import { type AppWebViewProps, isSecurePage } from './web-view-types';

/**
 * The browser build's page frame. A frame of another site does not tell where it navigates, so
 * `onNavigate` is only told the first address.
 */
export function AppWebView({ uri, onNavigate, onLoadEnd, style, testID }: AppWebViewProps) {
  if (!isSecurePage(uri)) return null;
  if (onNavigate?.(uri) === false) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onLoadEnd,
      })}
    </View>
  );
}
