/*
 * Describes what headers read from a stack screen and its navigation, with helpers for the back
 * button and for picking a title text.
 */
import type { ReactNode } from 'react';

import type { HeaderIconButtonItem } from 'libs/mobile/shared/ui/header-icon-buttons';

export interface HeaderCornerProps {
  canGoBack?: boolean;
  tintColor?: string;
}

// The parts of a stack screen's options that the headers read.
export interface HeaderOptions {
  title?: string;
  headerTitle?: string | ((props: { children: string; tintColor?: string }) => ReactNode);
  headerLeft?: (props: HeaderCornerProps) => ReactNode;
  headerRight?: (props: HeaderCornerProps) => ReactNode;
}

export interface HeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

export interface HeaderProps {
  options: HeaderOptions;
  navigation: HeaderNavigation;
  topOffset?: number;
}

/**
 * `canGoBack` is not asked here, so the caller decides whether the item is shown.
 */
export const createBackButtonItem = (navigation: HeaderNavigation): HeaderIconButtonItem => ({
  iconProps: { name: 'arrowLeft' },
  onPress: () => navigation.goBack(),
  hasExtendedTouchArea: true,
});

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Non-strings and empty strings are skipped, so (undefined, '', 'List') gives 'List'; undefined
 * when nothing is filled. Text of spaces counts as filled.
 */
export const firstFilledText = (...values: unknown[]): string | undefined =>
  values.find(isFilledText) as string | undefined;
