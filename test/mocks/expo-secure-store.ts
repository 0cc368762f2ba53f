/*
 * Async mocks share one module-level map of strings, which the registered reset empties.
 */
import { registerStandIn } from './stand-ins';

// In-memory stand-in for the device keychain.
const items = new Map<string, string>();

/**
 * A missing key gives null; a stored empty string comes back unchanged.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

export const __reset = (): void => items.clear();

registerStandIn(__reset);
