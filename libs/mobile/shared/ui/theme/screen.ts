import { Dimensions } from 'react-native';

import { configureStyleSheet } from './style-sheet';

// Read once at load: rotating or resizing later changes neither value.
export const screenWidth = Dimensions.get('window').width;

export const smallScreenMaxWidth = 320;

export const isSmallScreen = screenWidth <= smallScreenMaxWidth;

export const rem = 16;

configureStyleSheet({ rem });
