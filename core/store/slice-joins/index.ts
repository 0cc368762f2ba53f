export * from './slice-joins';
