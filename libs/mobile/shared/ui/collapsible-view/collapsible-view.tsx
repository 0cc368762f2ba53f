/*
 * Limits its content to a given height and offers a button to show the rest when something is cut
 * off. The content is drawn twice: in the animated panel, which is also where it is measured, and
 * in a preview laid over the same place. One clip height feeds the preview, the panel's closed
 * height and the space reserved for it, so the three stay in step.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { CollapsiblePanel } from './collapsible-panel';

export interface CollapsibleViewProps {
  maxCollapsedHeight?: number;
  children?: ReactNode;
}

/**
 * Ignores unknown heights: (128, undefined) gives 128, (128, 80) gives 80, and two unknowns give
 * undefined, which means no clipping.
 */
const smallerOf = (...values: (number | undefined)[]): number | undefined => {
  const known = values.filter((value): value is number => value !== undefined);
  return known.length > 0 ? Math.min(...known) : undefined;
};

// Shows the first part of its content and a button that shows the rest.
export function CollapsibleView({ maxCollapsedHeight, children }: CollapsibleViewProps) {
  const t = useTranslation('MOBILE_SHARED.COLLAPSIBLE_VIEW');
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Starting at the limit keeps the button away before the first layout, because 128 is not
  // greater than 128.
  const [contentHeight, setContentHeight] = useState(maxCollapsedHeight);
  // Short content shrinks the clip to its own height, so no blank space is left under it.
  const clipHeight = smallerOf(maxCollapsedHeight, contentHeight);
  const canExpand =
    maxCollapsedHeight !== undefined &&
    contentHeight !== undefined &&
    contentHeight > maxCollapsedHeight;

  // Runs again whenever the content changes size, so the button can come and go later. The panel
  // takes its own measurement for the open height.
  const handleContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  return (
    <View>
      {/* Stands in for the panel's first part until the panel has been laid out. */}
      <View
        style={[styles.preview, { height: clipHeight }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="collapsible-view-preview"
      >
        {children}
      </View>
      <View style={{ minHeight: clipHeight }}>
        <CollapsiblePanel
          isCollapsed={isCollapsed}
          collapsedHeight={clipHeight}
          testID="collapsible-view-panel"
        >
          <View onLayout={handleContentLayout} testID="collapsible-view-content">
            {children}
          </View>
        </CollapsiblePanel>
      </View>
      {canExpand && (
        <AppButton
          appearance="ghost"
          size="small"
          style={styles.button}
          title={t(`BUTTON_SHOW_${isCollapsed ? 'MORE' : 'LESS'}`)}
          onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        />
      )}
    </View>
  );
}

/**
 * The preview is positioned absolutely so that the second copy of the content adds no height; the
 * minimum height around the panel reserves the room instead.
 */
const styles = createStyles({
  preview: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    overflow: 'hidden',
  },
  button: {
    alignSelf: 'center',
  },
});
