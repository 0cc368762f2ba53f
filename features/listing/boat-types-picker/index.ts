export * from './boat-types-picker';
export * from './picker-styles';
