export * from './show-access-denied-toast';
export * from './show-under-construction-toast';
