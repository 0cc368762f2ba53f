// What a user sees of the page: screens below the top one stay in the document, hidden, so each
// locator here keeps to what is drawn.

/** The first drawn element with this test id, in `scope` (a page or a locator). */
export const shown = (scope, testID) => scope.getByTestId(testID).filter({ visible: true }).first();

/** How many elements with this test id are drawn. */
export const visibleCount = (scope, testID) =>
  scope.getByTestId(testID).filter({ visible: true }).count();

/**
 * The drawn elements whose text is exactly `value`. The live region repeats a spoken text for a
 * moment: the text meant is the one on the screen, not that copy.
 */
export const text = (scope, value) =>
  scope
    .getByText(value, { exact: true })
    .filter({ visible: true })
    .and(scope.locator(':not([aria-live])'));

/** The first drawn element whose text is exactly `value`, wherever it stands. */
export const visibleText = (scope, value) =>
  scope.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The drawn text field of a form input (`@id/input`). */
export const field = (scope, id) => shown(scope, `@${id}/input`);

/** The `<input>` under or at this test id. */
export const input = (scope, testID) =>
  scope.locator(`[data-testid="${testID}"] input, input[data-testid="${testID}"]`).first();

/**
 * A new page of the app's browser whose uncaught errors gather in `errors`: at `viewport`, with
 * its clock started at `clock` and running on, and loaded at the site's `path`, each when given.
 */
export const openPage = async (app, { viewport, clock, path } = {}) => {
  const page = await app.context.newPage();
  if (viewport) await page.setViewportSize(viewport);
  if (clock) {
    await page.clock.install({ time: clock });
    await page.clock.resume();
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (path !== undefined) await page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
};

/** `openPage` that then waits for the screen with this test id to be drawn. */
export const openScreen = async (app, path, screenID, options = {}) => {
  const opened = await openPage(app, { ...options, path });
  await shown(opened.page, screenID).waitFor({ timeout: 30000 });
  return opened;
};
