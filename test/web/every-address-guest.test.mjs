import { defineGuestWalk } from './every-address.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineGuestWalk(app, 'en');
defineGuestWalk(app, 'fr');
