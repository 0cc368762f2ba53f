import { configureNetworkStatus } from './configure-network-status';

// The app's entry imports this module before anything asks for the connectivity state.
configureNetworkStatus();

export { configureNetworkStatus };
