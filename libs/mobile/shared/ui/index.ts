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
export * from './error-message';
export * from './app-text-input';
export * from './search-input';
export * from './price-input';
export * from './form-text-input';
export * from './form-price-input';
export { AppSelect, type AppSelectProps } from './app-select';
export * from './form-select';
export * from './time-select';
export * from './tags-multiselect';
export * from './app-toggle';
export * from './form-toggle';
export * from './app-check-box';
export * from './radio-button-group';
export * from './app-keyboard-avoiding-view';
export * from './app-range-calendar';
export * from './range-calendar-cell';
export * from './icon-button';
export * from './tag';
export * from './tags-list';
export * from './tabs';
export * from './collapsible-view';
