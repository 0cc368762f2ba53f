/*
 * Draws a short message with a link home, and sets its own header through the navigation object
 * instead of relying on a layout to do so. One translated title feeds that header, and the link's
 * target comes from `navigationConfig`, so a changed home route needs no edit here.
 */
import { Layout } from '@ui-kitten/components';
import { Link, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

/** The screen of every path that no route answers. */
export function NotFoundScreen() {
  const translate = useTranslation('APP.NOT_FOUND_SCREEN');
  const navigation = useNavigation();
  const title = translate('TEXT_TITLE');

  // A layout effect runs before the browser or device paints, so the header does not first appear
  // with another title. It runs again when `title` changes, for instance after a language change.
  useLayoutEffect(() => {
    // The stack's own header, in the kit's font.
    navigation.setOptions({ title, headerTitleStyle: { fontFamily: fontFamily.bold } });
  }, [navigation, title]);

  return (
    <Layout style={styles.container} testID="not-found-screen">
      <AppText style={styles.description}>{translate('TEXT_DESCRIPTION')}</AppText>
      <Link
        href={navigationConfig.routes.root.root}
        style={styles.link}
        testID="not-found-home-link"
      >
        <AppText style={styles.linkText}>{translate('LINK_HOME')}</AppText>
      </Link>
    </Layout>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  description: {
    fontSize: 20,
    fontFamily: fontFamily.bold,
  },
  link: {
    marginTop: 15,
    paddingVertical: 15,
  },
  linkText: {
    fontSize: 14,
    color: '#2e78b7',
  },
});
