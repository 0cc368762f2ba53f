import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { type TranslateFunction, useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

import { screenTitleOf, type StackScreenTable } from '../screen-options';

/** The pages over the tabs; routes not listed keep the stack's own header. */
export const mainStackScreens: StackScreenTable<'primary' | 'secondary', 'APP.MAIN_LAYOUT'> = {
  '(tabs)': { header: 'hidden' },
  berths: { header: 'hidden' },
  boat: { header: 'hidden' },
  'booking/[id]': { header: 'hidden' },
  conversation: { header: 'hidden' },
  reviews: { header: 'secondary', titleKey: 'TEXT_REVIEWS' },
  'create-boat': { header: 'primary', titleKey: 'TEXT_BOAT_INFO' },
  user: { header: 'hidden' },
  verification: { header: 'hidden' },
};

// Leaves the sign-up flow for the start route, which sends a signed-in user to the explore tab.
function SkipBoatButton({ translate }: { translate: TranslateFunction }) {
  return (
    <TextButton
      title={translate('BUTTON_SKIP')}
      isBold
      hasExtendedTouchArea
      linkProps={{ href: navigationConfig.routes.root.root, replace: true }}
      testID="create-boat-skip"
    />
  );
}

/** The stack of the "(main)" group: the tabs and the pages pushed over them. */
export function MainLayout() {
  const translate = useTranslation('APP.MAIN_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const config = mainStackScreens[route.name];
      if (!config) return {};
      if (config.header === 'hidden') return { headerShown: false };
      const type = config.header;
      // The Skip action goes to the kit's header only, not to the navigator's own header.
      const headerRight =
        route.name === 'create-boat' ? () => <SkipBoatButton translate={translate} /> : undefined;
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader
            {...props}
            options={headerRight ? { ...props.options, headerRight } : props.options}
            type={type}
          />
        ),
        ...screenTitleOf(config, translate),
      };
    },
    [translate],
  );

  return <Stack screenOptions={screenOptions} />;
}
