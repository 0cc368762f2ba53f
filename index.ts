// The app's entry: the start-up's fonts and picture are asked for before the router starts.
import 'core/app/start-up-assets';
import 'expo-router/entry';
