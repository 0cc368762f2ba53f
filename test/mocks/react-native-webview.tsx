// The in-app page: a plain view that records its props, so that a test can move the page to an
// address (`navigate`) or end its load as the native view would.
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { registerStandIn } from './stand-ins';

interface WebViewProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: () => void;
  testID?: string;
  children?: ReactNode;
}

const drawn: { current?: WebViewProps } = {};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    drawn.current = props;
  });
  return <View testID={props.testID ?? 'web-view'} {...({ source: props.source } as object)} />;
}

export const __webView = {
  /** The props of the page last drawn. */
  props: () => drawn.current,
  /** Moves the page to `url`; gives whether the page let it load. */
  navigate: (url: string) => drawn.current?.onShouldStartLoadWithRequest?.({ url }) ?? true,
  loadEnd: () => drawn.current?.onLoadEnd?.(),
  reset: () => {
    drawn.current = undefined;
  },
};

export default WebView;

registerStandIn(__webView.reset);
