import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

export type BackHandler = (proceed: () => void) => void;

// While enabled, a navigation away from the screen is held and the handler gets a function
// that completes it.
export function useBackHandler(handler: BackHandler, enabled: boolean): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      handler(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, handler, enabled]);
}
