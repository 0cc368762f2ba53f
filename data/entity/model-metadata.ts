import { defaultMetadataStorage } from 'class-transformer/cjs/storage';

import { cacheMetadataLookups } from './cache-metadata-lookups';

// The store that the models' annotations fill and the library's decoding reads.
cacheMetadataLookups(defaultMetadataStorage);

export { defaultMetadataStorage as modelMetadataStorage };
