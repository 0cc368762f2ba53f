export { recoverRouteLoads } from './recover-route-loads';
export { recoverableRouteModule } from './recoverable-route';
