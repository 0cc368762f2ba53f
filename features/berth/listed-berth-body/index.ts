export * from './listed-berth-body';
