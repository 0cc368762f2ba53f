/*
 * Serves an app and passes it on with English, 1 and 2.
 */
import { defineSignedInWalk } from './every-address.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineSignedInWalk(app, 'en', 1, 2);
