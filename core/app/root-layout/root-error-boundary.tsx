// The phone keeps the router's own boundary.
export { ErrorBoundary } from 'expo-router';
