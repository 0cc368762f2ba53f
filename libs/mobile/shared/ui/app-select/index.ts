export * from './app-select';
export * from 'libs/mobile/shared/ui/select-option';
