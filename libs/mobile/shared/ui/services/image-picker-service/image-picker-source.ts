// Upper-cased, a value names the access-denied subject ("CAMERA", "GALLERY").
export enum ImagePickerSource {
  CAMERA = 'camera',
  GALLERY = 'gallery',
}
