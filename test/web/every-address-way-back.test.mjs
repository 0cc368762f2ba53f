/*
 * Serves an app for the way-back check, with no further arguments.
 */
import { defineWayBack } from './every-address.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineWayBack(app);
