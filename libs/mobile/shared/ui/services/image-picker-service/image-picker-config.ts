import type { ImagePickerOptions } from 'expo-image-picker';

export const imagePickerConfig = {
  compressValue: 0.7,
};

// Camera and library alike: images only, with the platform's crop-and-edit step.
export const imagePickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
};
