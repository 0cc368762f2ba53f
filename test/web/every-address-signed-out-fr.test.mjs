/*
 * Serves an app and passes it on with French alone.
 */
import { defineSignedOutWalk } from './every-address.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineSignedOutWalk(app, 'fr');
