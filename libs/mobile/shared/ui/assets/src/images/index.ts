import type { ImageSourcePropType } from 'react-native';

/** The welcome screen's background picture: a sailing scene that fades to white at the bottom. */
export const welcome: ImageSourcePropType = require('./welcome.png');
