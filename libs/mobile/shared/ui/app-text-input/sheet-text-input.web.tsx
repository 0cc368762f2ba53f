// The sheet's text input asks the focused input of an API the browser build lacks, and throws
// on blur; the browser has no keyboard to move the sheet over.
export { TextInput as SheetTextInput } from 'react-native';
