import 'core/metadata';

export { RootLayout as default, ErrorBoundary, Stack } from 'core/app/root-layout';
