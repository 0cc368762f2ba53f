// In the browser a sheet need not follow a keyboard, and the sheet's own input reads a text
// input registry that the web renderer lacks, so the plain input serves.
export { TextInput as SheetTextInput } from 'react-native';
