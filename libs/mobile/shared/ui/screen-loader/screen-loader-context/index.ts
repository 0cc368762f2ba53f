export { ScreenLoaderContext, type ScreenLoaderContextValue } from './screen-loader-context';
