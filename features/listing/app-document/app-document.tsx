import {
  ActivityIndicator,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Media } from 'data/account/media';
import { isProviderLink } from 'data/market/provider-link';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { openURL } from 'libs/mobile/shared/ui/services';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { formatFileSize } from 'libs/mobile/shared/ui/utils';

export interface AppDocumentProps {
  document?: Media | null;
  /** Shown instead of the document's own name when given. */
  name?: string;
  isEditMode?: boolean;
  isLoading?: boolean;
  onDeletePress?: (id: Media['id']) => void;
  onDownloadPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Opens a document's link with the system: https only, plain http only to the local API of the
 * development build. Any other link opens nothing.
 */
export const openDocumentLink = (link?: string) => {
  if (!isProviderLink(link)) {
    if (link) console.warn(`Document link not opened: "${link}"`);
    return;
  }
  void openURL(link, { allowHttp: true });
};

/** One uploaded document: its name, type and size, and a download or a remove action. */
export function AppDocument({
  document,
  name,
  isEditMode = false,
  isLoading = false,
  onDeletePress,
  onDownloadPress,
  style,
  testID = 'app-document',
}: AppDocumentProps) {
  if (!document) return null;

  const press = () => {
    if (isEditMode) {
      onDeletePress?.(document.id);
      return;
    }
    if (onDownloadPress) onDownloadPress();
    else openDocumentLink(document.link);
  };
  const meta = [document.mimeType, document.size !== undefined ? formatFileSize(document.size) : '']
    .filter(Boolean)
    .join(' ');
  const title = name || document.name || '';

  return (
    <TouchableOpacity
      onPress={press}
      // Its name is its texts: the title's whole text (the screen may cut it), the type and size.
      accessibilityRole="button"
      style={[styles.row, isEditMode ? styles.edit : styles.view, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {title}
        </AppText>
        <AppText category="c1" style={styles.meta} testID={`${testID}-meta`}>
          {meta}
        </AppText>
      </View>
      {isEditMode ? (
        <TouchableOpacity onPress={press} testID={`${testID}-delete`}>
          <Icon name="trash" color={colors.red} />
        </TouchableOpacity>
      ) : isLoading ? (
        <ActivityIndicator color={colors.primary} testID={`${testID}-loading`} />
      ) : (
        <TouchableOpacity onPress={press} testID={`${testID}-download`}>
          <Icon name="download" color={colors.primary} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    borderRadius: '0.75rem',
  },
  view: { borderWidth: 1, borderColor: colors.primary },
  edit: { backgroundColor: colors.backgroundSecondary },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  name: { flexShrink: 1 },
  meta: { color: colors.textSecondary },
});
