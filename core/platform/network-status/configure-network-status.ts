/** The phone's connectivity module asks the system whether the internet is reachable. */
export const configureNetworkStatus = (): void => undefined;
