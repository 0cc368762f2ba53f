export { documentTitleOf } from './document-title';
export { useDocumentTitle } from './use-document-title';
