export * from './header-icon-buttons';
export * from './header-icon-buttons-config';
