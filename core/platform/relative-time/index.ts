import './relative-time-locales';
