import { defaultMetadataStorage } from 'class-transformer/cjs/storage';
import { defaultMetadataStorage as moduleBuildStorage } from 'class-transformer/esm5/storage';

import { cacheMetadataLookups } from './cache-metadata-lookups';

// The browser build takes the library's module build, whose store is its own; both stores
// that the app can reach get the cache.
cacheMetadataLookups(defaultMetadataStorage);
cacheMetadataLookups(moduleBuildStorage);

// The models' annotations fill the module build's store in the browser.
export { moduleBuildStorage as modelMetadataStorage };
