// Headers, icons and badges
export * from './primary-header';
export * from './secondary-header';
export * from './header-icon-buttons';
export * from './badge';
export * from './icon';

// Sheet header, text button and splash screen
export * from './bottom-sheet-header';
export * from './text-button';
export * from './app-splash-screen';

// Loader
export * from './screen-loader';

// Shared primitives
export * from './app-text';
export * from './app-button';
export * from './app-bottom-sheet';
export * from './actions-bottom-sheet';
export * from './app-bottom-sheet-action';
export * from './form-scroll-target';
export * from './anchors-keyboard-aware-scroll-view';
export * from './app-list-item-toggle';
export * from './app-slider';
export * from './code-input-group';
export * from './progress';
export * from './swiper';
export * from './box';
export * from './link-wrapper';
export * from './menu-item';
export * from './select-option';
export * from './modal';
export * from './modal-header';
export * from './dialogs';
export * from './toast';
export * from './utils';
export * from './form-date-time-picker';
