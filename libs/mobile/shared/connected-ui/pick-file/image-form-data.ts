import { getImageFormData } from 'data/account';

import type { ImageFormData } from './image-form-data-types';

// The native networking layer reads the image part from its address.
export const imageFormData: ImageFormData = async (uri) => getImageFormData(uri);
