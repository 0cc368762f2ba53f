import { serveExportedApp } from './harness.mjs';
import { ownBerthNamed } from './seeded.mjs';
import { signIn } from './session.mjs';

/**
 * The listing wizard's world: before each test the browser is signed in as the demo account,
 * with no permission granted; `seeded` holds its `token` and the `berthID` of its seeded berth
 * named `berthName` (dev-api/seed/market/berth-page.ts).
 */
export const serveListingWizard = (berthName) => {
  const seeded = {};
  const app = serveExportedApp({
    beforeEachTest: async () => {
      ({ token: seeded.token } = await signIn(app.context, app.roots()));
      ({ id: seeded.berthID } = await ownBerthNamed(app.api.root, seeded.token, berthName));
      await app.context.clearPermissions();
    },
  });
  return { app, seeded };
};
