export * from './use-get-unavailable-calendar-intervals';
