/*
 * Joins the image picker's and the document picker's sources into one type, so a single list can
 * mix both.
 */
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';

import { DocumentPickerSource } from './document-picker-source';

export type PickFileSource = ImagePickerSource | DocumentPickerSource;
