import { useEffect, type ReactNode } from 'react';

import type { ScreenLayoutArgs } from './stack-anchor';

interface AnchorState {
  key: string;
  index: number;
  routeNames: string[];
  routes: { key: string; name: string }[];
}

interface AnchorNavigation {
  getState: () => AnchorState;
  dispatch: (action: { type: string; payload: object; target: string }) => void;
}

interface StackAnchorProps {
  anchor: string;
  navigation: AnchorNavigation;
  route: { key: string; name: string };
  children: ReactNode;
}

// When the stack's first screen is not its anchor (opened by address), the anchor goes under it.
function StackAnchor({ anchor, navigation, route, children }: StackAnchorProps) {
  useEffect(() => {
    // The navigator takes actions once its first state is in place: after this commit.
    const timer = setTimeout(() => {
      const state = navigation.getState();
      const [first] = state.routes;
      if (first?.key !== route.key || first.name === anchor) return;
      if (!state.routeNames.includes(anchor)) return;
      navigation.dispatch({
        type: 'RESET',
        payload: {
          ...state,
          stale: false,
          index: state.index + 1,
          routes: [{ key: `${anchor}-anchor-${state.key}`, name: anchor }, ...state.routes],
        },
        target: state.key,
      });
    });
    return () => clearTimeout(timer);
  }, [anchor, navigation, route.key]);
  return <>{children}</>;
}

/**
 * A stack's `screenLayout` that gives a screen opened by its address the stack's `anchor` to go
 * back to: the route files' `unstable_settings` cannot, as the browser loads routes lazily.
 */
export const anchoredScreenLayout = (anchor: string) => {
  const layout = ({ children, navigation, route }: ScreenLayoutArgs) => (
    <StackAnchor anchor={anchor} navigation={navigation as AnchorNavigation} route={route}>
      {children}
    </StackAnchor>
  );
  layout.displayName = `AnchoredScreen(${anchor})`;
  return layout;
};
