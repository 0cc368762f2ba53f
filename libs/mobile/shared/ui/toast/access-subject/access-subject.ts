/** What the app was refused access to; upper-cased, each names a dictionary key. */
export enum AccessSubject {
  LOCATION = 'location',
  CAMERA = 'camera',
  GALLERY = 'gallery',
}
