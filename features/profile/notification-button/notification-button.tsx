import { View } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface NotificationButtonProps {
  title: string;
  /** A link pushes its route; otherwise the press handler runs. */
  linkProps?: LinkProps;
  onPress?: () => void;
  testID?: string;
}

/** The small button under a notification's lines. */
export function NotificationButton({ title, linkProps, onPress, testID }: NotificationButtonProps) {
  return (
    <View style={styles.container}>
      <AppButton
        title={title}
        size="tiny"
        appearance="outline"
        linkProps={linkProps}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'flex-start',
  },
});
