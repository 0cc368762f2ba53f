import { type ComponentType, createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { createStyles } from 'libs/mobile/shared/ui/theme';

type RouteModule = { default?: ComponentType<object> };

/**
 * The module a route gets in place of one whose code failed to arrive: its screen shows the
 * failure and "Try again", which fetches the code again and draws the route where it stands.
 * Each later visit of the route fetches it again by itself; once in, the route draws at once.
 */
export const recoverableRouteModule = (load: () => unknown): { default: ComponentType<object> } => {
  let loaded: ComponentType<object> | undefined;
  let visits = 0;
  const fetchRoute = async () => {
    const module = (await load()) as RouteModule | undefined;
    if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
      throw new Error('The route has no screen');
    }
    loaded = module.default;
    return loaded;
  };

  function RecoverableRoute(props: object) {
    const isLaterVisit = useRef((visits += 1) > 1).current;
    const [state, setState] = useState<'failed' | 'loading' | 'loaded'>(() =>
      loaded ? 'loaded' : isLaterVisit ? 'loading' : 'failed',
    );
    const isMounted = useRef(true);
    useEffect(
      () => () => {
        isMounted.current = false;
      },
      [],
    );
    const retry = useCallback(() => {
      setState('loading');
      fetchRoute().then(
        () => isMounted.current && setState('loaded'),
        () => isMounted.current && setState('failed'),
      );
    }, []);
    useEffect(() => {
      if (state === 'loading') retry();
      // Only the state a visit opens with starts a fetch; a press of "Try again" starts its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (state === 'loaded' && loaded) return createElement(loaded, props);
    if (state === 'loading') return <View style={styles.screen} testID="route-loading" />;
    return (
      <View style={styles.screen}>
        <ListFailedState onRetry={retry} testID="route-load-failed" />
      </View>
    );
  }
  return { default: RecoverableRoute };
};

const styles = createStyles({
  screen: { flex: 1 },
});
