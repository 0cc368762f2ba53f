import { ApiService } from 'core/api/service';

import { mapApiConfig } from '../config';

// A client of its own: none of the app's interceptors, headers or cookies reach the maps service.
export const mapApiService = new ApiService(mapApiConfig.apiRoot, { withCredentials: false });
