export * from './use-download-pdf';
