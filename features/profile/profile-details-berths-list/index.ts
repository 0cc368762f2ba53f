export * from './profile-details-berths-list';
