/*
 * Serves an app and passes it on with French, 1 and 2.
 */
import { defineSignedInWalk } from './every-address.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineSignedInWalk(app, 'fr', 1, 2);
