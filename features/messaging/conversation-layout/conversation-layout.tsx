/*
 * Sets up a stack with a single conversation screen, passes it the global search parameters as
 * initial ones, and takes its title from the recipient's name in the route, or an empty title
 * without one.
 */
import { Stack, useGlobalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { routeParamText } from 'core/navigation';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';

/** The stack of the conversation folder: one conversation under the secondary header. */
export function ConversationLayout() {
  const params = useGlobalSearchParams();
  // The empty dependency list keeps the options and the header function identical between renders.
  const screenOptions = useCallback(
    () => ({
      header: (props: BaseHeaderProps) => <BaseHeader {...props} type="secondary" />,
    }),
    [],
  );
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen
        name="[id]"
        initialParams={params}
        options={({ route }) => ({
          title:
            routeParamText(
              (route.params as { recipientFullName?: string | string[] } | undefined)
                ?.recipientFullName,
            ) ?? '',
        })}
      />
    </Stack>
  );
}
