export * from '../enums/subject-type';
export * from './models';
export * from './notification-activity-type';
export * from './notification-api';
export * from './notification-api-config';
