import { Stack } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

const header = (props: Parameters<typeof BaseHeader>[0]) => (
  <BaseHeader {...props} type="secondary" />
);

/** The stack of one boat's page; its title is the name the opener passed. */
export function BoatLayout() {
  return (
    <Stack
      screenOptions={({ route }) => ({
        header,
        title: routeParamText((route.params as { title?: string } | undefined)?.title) ?? '',
      })}
    />
  );
}
