/*
 * Serves an app and passes it on with 2 and 3.
 */
import { defineSignedInWalk } from './console-walk.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineSignedInWalk(app, 2, 3);
