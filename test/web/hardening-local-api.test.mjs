/*
 * Checks whom the local API serves, judging by the Origin and Host of a call, and how it answers
 * bodies that are too large. One server and one browser are shared by all the tests, so fault
 * rules and log lines outlive the test that caused them; a test that counts the rules therefore
 * sets them first. Most calls go through send, which can set any header and stream a body, while
 * the last test uses a real page to get the browser's own cross-origin behaviour.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer, request } from 'node:http';
import { after, before, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { callApi, startLocalApi } from './local-api.mjs';

// The local API as a page of another site, a phone and the test itself see it.
let api;
let context;

before(async () => {
  api = await startLocalApi();
  context = await launchBrowser();
});

// If the start failed halfway, one or both are still undefined; the optional calls close what did
// start and add no second error.
after(async () => {
  await context?.close();
  await api?.close();
});

/** One raw call: any headers (the host included), a body as given, chunked when asked. */
const send = (method, path, { headers = {}, body, chunks } = {}) =>
  new Promise((resolve) => {
    const url = new URL(path, api.root);
    const call = request(url, { method, headers }, (response) => {
      // The parts are joined as bytes before decoding, so a character split between two of them
      // stays whole.
      const parts = [];
      response.on('data', (part) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          text: Buffer.concat(parts).toString(),
        }),
      );
    });
    // The server may close while the rest is still being sent: the answer is what counts.
    call.on('error', (error) => resolve({ status: 'reset', error }));
    if (chunks) {
      // Streams the same chunk again and again, so 64 MB never has to exist in one piece. When
      // write returns false the buffer is full and next resumes on drain; that chunk was still
      // accepted, which is why left is lowered before the write.
      let left = chunks.count;
      const next = () => {
        while (left > 0) {
          left -= 1;
          if (!call.write(chunks.chunk)) return void call.once('drain', next);
        }
        call.end();
      };
      next();
    } else {
      // A body given in one piece goes out with a Content-Length, so its size is announced up
      // front, unlike on the chunked way above.
      call.end(body);
    }
  });

const faultRules = async () => (await callApi(api.root, 'GET', '/__local/faults')).body.data;
/**
 * Exists only to be counted: no test here calls its path, so it disturbs no other answer.
 */
const rule = { status: 503, share: 0, paths: ['/nowhere'] };

const hostile = [
  ['another site', 'https://evil.example'],
  ['a sandboxed page', 'null'],
  ['a look-alike of the app', 'http://localhost.evil.example:8081'],
  ['a site whose name points here', 'http://rebound.example:8000'],
];

test('a page of another site cannot reset the data, switch faults or write', async (t) => {
  for (const [name, origin] of hostile) {
    await t.test(name, async () => {
      // Set anew for each origin, so a rule missing afterwards was removed by one of the calls
      // below.
      await callApi(api.root, 'PUT', '/__local/faults', { body: { rules: [rule] } });
      // A browser sends text/plain to another origin without a preflight, so the server has to
      // refuse the call itself.
      const headers = { Origin: origin, 'Content-Type': 'text/plain' };
      // The path with %5F goes out as written, and a comparison made before decoding would miss
      // it. The last two are ordinary writes outside the local switches.
      const calls = [
        ['POST', '/__local/reset'],
        ['DELETE', '/__local/faults'],
        ['GET', '/__local/faults'],
        ['POST', '/%5F%5Flocal/reset'],
        ['POST', '/auth/login'],
        ['PUT', '/profile'],
      ];
      for (const [method, path] of calls) {
        const answer = await send(method, path, {
          headers: origin.includes('rebound')
            ? { ...headers, Host: 'rebound.example:8000' }
            : headers,
          body: '{}',
        });
        assert.equal(answer.status, 403, `${method} ${path} from ${origin}`);
        assert.equal(answer.headers['access-control-allow-origin'], undefined);
      }
      assert.equal((await faultRules()).length, 1, 'the fault switch stayed');
      // Reading stays possible, without the headers that would let the page see the answer.
      const read = await send('GET', '/countries', { headers: { Origin: origin } });
      assert.equal(read.status, 200);
      assert.equal(read.headers['access-control-allow-origin'], undefined);
    });
  }
});

test('the web app, the API’s own pages and callers without an origin are served', async () => {
  const own = new URL(api.root).origin;
  for (const origin of ['http://localhost:19000', 'http://127.0.0.1:4321', own]) {
    const answer = await send('DELETE', '/__local/faults', { headers: { Origin: origin } });
    assert.ok(answer.status >= 200 && answer.status < 300, `${origin}: ${answer.status}`);
    // The answer must name the exact origin, because browsers do not accept a wildcard together
    // with credentials.
    assert.equal(answer.headers['access-control-allow-origin'], origin);
    assert.equal(answer.headers['access-control-allow-credentials'], 'true');
  }
  // No Origin header is sent here, as is usual for callers outside a browser.
  assert.equal((await send('POST', '/__local/reset')).status, 200);
});

test('a body past its cap is answered 413 without being read whole, and the server goes on', async () => {
  const megabyte = 1024 * 1024;
  const json = { 'Content-Type': 'application/json' };
  const form = { 'Content-Type': 'multipart/form-data; boundary=x' };
  const cases = [
    ['2 MB of JSON', '/auth/login', { headers: json, body: 'x'.repeat(2 * megabyte) }],
    [
      '64 MB of JSON sent in chunks without a length',
      '/auth/login',
      { headers: json, chunks: { chunk: Buffer.alloc(megabyte, 32), count: 64 } },
    ],
    ['a 12 MB form to /media', '/media', { headers: form, body: Buffer.alloc(12 * megabyte) }],
    [
      'a 12 MB form to /messages',
      '/messages',
      { headers: form, body: Buffer.alloc(12 * megabyte) },
    ],
  ];
  for (const [name, path, call] of cases) {
    const answer = await send('POST', path, call);
    // A server that answers and closes early can break the connection while the body is still
    // going out; send then reports 'reset', which counts as a refusal too.
    assert.ok(answer.status === 413 || answer.status === 'reset', `${name}: ${answer.status}`);
    if (answer.status === 413) assert.match(answer.text, /too large/);
  }
  // Under the caps the handlers answer as usual (here: not signed in, or a refused sign-in).
  const small = await send('POST', '/auth/login', {
    headers: json,
    body: JSON.stringify({ email: 'x'.repeat(900_000) }),
  });
  // This body is 900,012 bytes and the refused one 2 MB, so the JSON cap is held between the two.
  // For forms to /media the bounds are 9 and 12 MB.
  assert.notEqual(small.status, 413);
  const picture = await send('POST', '/media', { headers: form, body: Buffer.alloc(9 * megabyte) });
  assert.notEqual(picture.status, 413);
  assert.equal((await callApi(api.root, 'GET', '/countries')).status, 200);
  // The loop would also accept 'reset' for every case; the log proves that at least one 413 was
  // really given.
  assert.ok(api.log.some((line) => / 413 /.test(line)));
});

test('a page of another site in the browser cannot reach the local switches', async () => {
  await callApi(api.root, 'PUT', '/__local/faults', { body: { rules: [rule] } });
  // A site on another origin of this machine: a simple cross-site POST needs no preflight.
  const elsewhere = createServer((_request, response) =>
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end('<!doctype html><title>elsewhere</title>'),
  );
  // Port 0 lets the system choose a free port, which address() can report only once the server
  // listens.
  await new Promise((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  // Browsers resolve names under localhost to this machine, so the page loads from here and still
  // has another origin than the API.
  const site = `http://elsewhere.localhost:${elsewhere.address().port}`;
  const page = await context.newPage();
  await page.goto(`${site}/`);
  // Marks the end of the log so far, so that lines from earlier tests are not taken for this
  // page's calls.
  const logged = api.log.length;
  const outcome = await page.evaluate(async (root) => {
    // In no-cors mode the page gets an opaque answer without a readable status. It shows only that
    // the call went out; the 403 has to be read from the log.
    const simple = async (path) =>
      (await fetch(`${root}${path}`, { method: 'POST', mode: 'no-cors', body: '{}' })).type;
    // fetch rejects when the browser's cross-origin check fails. The DELETE needs a preflight and
    // stops there, while the GET is sent and only its answer is withheld.
    const refused = async (call) => {
      try {
        await call();
        return 'done';
      } catch {
        return 'refused';
      }
    };
    return {
      reset: await simple('/__local/reset'),
      realtime: await simple('/__local/realtime'),
      clearFaults: await refused(() => fetch(`${root}/__local/faults`, { method: 'DELETE' })),
      readFaults: await refused(async () => (await fetch(`${root}/__local/faults`)).json()),
    };
  }, api.root);
  // Closed before the server, whose close calls back only after its connections have ended.
  await page.close();
  await new Promise((resolve) => elsewhere.close(resolve));
  assert.deepEqual(outcome, {
    reset: 'opaque',
    realtime: 'opaque',
    clearFaults: 'refused',
    readFaults: 'refused',
  });
  assert.equal((await faultRules()).length, 1, 'the fault switch stayed');
  // The simple posts reached the server and were refused before any handler ran.
  const seen = api.log.slice(logged);
  assert.ok(seen.some((line) => line.startsWith('POST /__local/reset 403')));
  assert.ok(seen.some((line) => line.startsWith('POST /__local/realtime 403')));
  // After the failed preflight the browser never sends the DELETE, so the log must not hold one.
  assert.ok(!seen.some((line) => line.startsWith('DELETE /__local/faults')));
});
