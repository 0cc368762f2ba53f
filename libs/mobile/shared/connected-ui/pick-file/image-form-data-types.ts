/** The multipart form of an image upload, with the image at `uri` under the field "file". */
export type ImageFormData = (uri: string) => Promise<FormData>;
