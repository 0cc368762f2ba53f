export * from 'core/navigation/screen-options';
