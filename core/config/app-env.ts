/*
 * Binds one environment so that select returns that environment's entry from a record.
 */
import { type AppEnvironment, appExtra, type PerEnvironment } from './app-config';

export const createAppEnv = (env: AppEnvironment) => ({
  env,
  select: <T>(values: PerEnvironment<T>): T => values[env],
});

export const appEnv = createAppEnv(appExtra.env);
