import { defineSignedOutWalk } from './console-walk.mjs';
import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();
defineSignedOutWalk(app);
