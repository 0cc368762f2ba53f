export interface EarlySplash {
  /** The app's code could not be fetched: the page's splash gives way to the failure and a retry. */
  showFailure: () => void;
}
