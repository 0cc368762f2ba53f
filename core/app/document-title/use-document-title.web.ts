import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { appInfo } from 'core/config';

import { documentTitleOf } from './document-title';

/**
 * The browser's document title follows the screen in front: its title, which the screen gives in
 * the interface language, then the app's name.
 */
export function useDocumentTitle(): void {
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    const apply = () => {
      const options = navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
      const title = documentTitleOf(options, appInfo.name);
      if (document.title !== title) document.title = title;
    };
    apply();
    const removers = [
      navigationRef.addListener('state', apply),
      navigationRef.addListener('options', apply),
      navigationRef.addListener('ready', apply),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigationRef]);
}
