// The file source that the document picker serves.
export enum DocumentPickerSource {
  FILE_EXPLORER = 'fileExplorer',
}
