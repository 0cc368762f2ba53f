/*
 * Lists the sources a document can be picked from and switches image optimisation off; FileInput
 * passes both settings to PickFile.
 */
import {
  DocumentPickerSource,
  type PickFileSource,
} from 'libs/mobile/shared/connected-ui/pick-file';
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';

export const fileInputConfig: { fileSources: PickFileSource[]; hasImageOptimisation: boolean } = {
  fileSources: [
    ImagePickerSource.GALLERY,
    ImagePickerSource.CAMERA,
    DocumentPickerSource.FILE_EXPLORER,
  ],
  hasImageOptimisation: false,
};
