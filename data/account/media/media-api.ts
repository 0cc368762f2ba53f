import { apiSlice, joinStore } from 'core/store';
import { createEntityApi, createEntityInstance } from 'data/entity';

import { Media } from './media';
import { mediaApiConfig, WITHOUT_OPTIMIZATION_FIELD } from './media-api-config';
import { uploadProgressHandler } from './upload-progress';

export interface CreateWithProgressArgs {
  /** The multipart form of the file. */
  params: FormData;
  /** Called with the whole percentage of bytes sent. */
  onUploadProgress?: (percentage: number) => void;
  /** Asks the server to keep the file as sent. */
  withoutOptimization?: boolean;
}

/** Adds a text field unless the form already has it, so a form sent again stays the same. */
const appendOnce = (form: FormData, field: string, value: string) => {
  if (form.getAll(field).length === 0) form.append(field, value);
};

export const mediaApi = createEntityApi({
  entityName: mediaApiConfig.entityName,
  baseEndpoint: mediaApiConfig.baseEndpoint,
  entityConstructor: Media,
}).injectEndpoints({
  endpoints: (build) => ({
    createWithProgress: build.mutation<Media, CreateWithProgressArgs>({
      query: ({ params, onUploadProgress, withoutOptimization }) => {
        if (withoutOptimization) appendOnce(params, WITHOUT_OPTIMIZATION_FIELD, '1');
        return {
          method: 'post',
          url: mediaApiConfig.baseEndpoint,
          data: params,
          onUploadProgress: onUploadProgress ? uploadProgressHandler(onUploadProgress) : undefined,
          decode: (body) => createEntityInstance(Media, body),
        };
      },
    }),
  }),
});

joinStore(apiSlice(mediaApi));
