import { Stack } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The stack of one boat's page; its title is the name the opener passed. */
export function BoatLayout() {
  return (
    <Stack
      screenOptions={({ route }) => ({
        header: secondaryHeader,
        title: routeParamText((route.params as { title?: string } | undefined)?.title) ?? '',
      })}
    />
  );
}
