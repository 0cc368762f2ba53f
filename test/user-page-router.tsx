// The reviews route and the user pages under the main stack, with stand-ins for the routes they
// lead to (the berth page, the conversation, the report form, sign-in) that show their path
// parameters, over the app's real store and the hosts of sheets, dialogs and toasts.
import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { AppStore } from 'core/app/store';

import { appRoutes, openRoutes } from './route-hosts';

const stand = (name: string) =>
  function StandIn() {
    const params = useLocalSearchParams();
    // The global parameters of a screen in front, as the user page would read them.
    useGlobalSearchParams();
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

export const userPageRoutes = appRoutes({
  real: ['(main)/_layout', '(main)/reviews', '(main)/user/_layout', '(main)/user/[id]'],
  standIns: {
    index: stand('home'),
    '(main)/berths/[id]/index': stand('berth'),
    '(main)/conversation/[id]': stand('conversation'),
    report: stand('report'),
    'guest-sign-in': stand('guest-sign-in'),
  },
});

/** Opens `url` over the start route, answers coming over real timers. */
export const openUserPageRoute = (store: AppStore, url: string) =>
  openRoutes(store, userPageRoutes, url);
