// Headers, icons and badges
export * from './primary-header';
export * from './secondary-header';
export * from './header-icon-buttons';
export * from './badge';
export * from './icon';
export * from './icon-button-label';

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
export * from './select-sheet';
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
export * from './app-list-item';
export * from './app-menu';
export * from './base-list-message';
export * from './empty-list-state';
export * from './key-value-table';
export * from './app-refresh-control';
export * from './app-image';
export * from './app-avatar';
export * from './card';
export * from './label';
export * from './rating';
export * from './steps-progress';
export * from './search-list';
export * from './bottom-sheet-search-list';
export * from './search-list-item';
export * from './country-codes';
export * from './select-menu';
export * from './hooks';
export * from './services';

// The data-bound pieces, for the screens that take the whole kit from here.
export * from 'libs/mobile/shared/connected-ui/countries-codes-sheet';
export * from 'libs/mobile/shared/connected-ui/countries-sheet';
export * from 'libs/mobile/shared/connected-ui/country-picker';
export * from 'libs/mobile/shared/connected-ui/form-phone-input';
export * from 'libs/mobile/shared/connected-ui/modal-header';
export * from 'libs/mobile/shared/connected-ui/phone-input';
export * from 'libs/mobile/shared/connected-ui/pick-file';
export * from 'libs/mobile/shared/connected-ui/profile-avatar';
export * from 'libs/mobile/shared/connected-ui/share-service';
export * from 'libs/mobile/shared/connected-ui/use-available-country-codes';
export * from 'libs/mobile/shared/connected-ui/use-download-pdf';
