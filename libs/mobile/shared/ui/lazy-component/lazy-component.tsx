import { type ComponentType, createElement, useEffect, useState } from 'react';

/**
 * A component whose code is fetched the first time it is drawn. It draws nothing until the code
 * arrives, then the component with the props it was given; once fetched, it draws at once.
 */
export const lazyComponent = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchComponent = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again the next time the component is drawn.
        loading = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let isMounted = true;
      fetchComponent().then(
        (fetched) => isMounted && setComponent(() => fetched),
        (error: unknown) => console.warn('A part of the app could not be fetched', error),
      );
      return () => {
        isMounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  return LazyComponent;
};
