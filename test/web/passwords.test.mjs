import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { callApi, exportedApiRoot, startLocalApi } from './local-api.mjs';
import { serveExport } from './serve.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

let site;
let api;
let context;

before(async () => {
  assert.ok(existsSync('dist/index.html'), 'run `npm run build:web` first');
  api = await startLocalApi(exportedApiRoot('dist'));
  site = await serveExport('dist');
  context = await launchBrowser();
});

after(async () => {
  await context?.close();
  await site?.close();
  await api?.close();
});

beforeEach(async () => {
  await context.clearCookies();
  await callApi(api.root, 'POST', '/__local/reset');
});

const open = async (path) => {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${site.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
};

const field = (page, id) => page.getByTestId(`@${id}/input`);
const signsInWith = async (password) =>
  (await callApi(api.root, 'POST', '/login/by-email', { body: { ...DEMO_ACCOUNT, password } }))
    .status === 200;
const successToast = (page) =>
  page.getByText('The password has been changed successfully').first().waitFor({ timeout: 15000 });

test('a signed-in user changes the password at /change-password', async () => {
  await signIn(context, { site: site.url, api: api.root });
  const { page, errors } = await open('/change-password');
  await field(page, 'change-password-old').waitFor({ timeout: 30000 });
  await field(page, 'change-password-old').fill(DEMO_ACCOUNT.password);
  await field(page, 'change-password-new').fill('Harbour-2027');
  await field(page, 'change-password-confirmation').fill('Harbour-2027');
  await page.getByTestId('change-password-submit').click();

  await successToast(page);
  assert.ok(await signsInWith('Harbour-2027'));
  assert.ok(!(await signsInWith(DEMO_ACCOUNT.password)));
  assert.deepEqual(errors, []);
  await page.close();
});
