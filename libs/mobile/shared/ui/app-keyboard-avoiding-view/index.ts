export * from './app-keyboard-avoiding-view';
