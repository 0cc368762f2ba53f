/*
 * Checks the browser variant of the avatar step, which fetches the picked address and turns the
 * answer into a File for the registration body. The test server plays the browser's storage, so a
 * handler for the picked link has to be in place before the function is called.
 */
import { http, HttpResponse } from 'msw';

import { buildRegisterFormData, Media } from 'data/account';
import { server } from 'test/http';

import { registrationAvatar } from '../registration-avatar/registration-avatar.web';

// A 1×1 PNG at the address the browser's picker gives (a blob address there; an http one here,
// which the test server answers the same way).
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const pickedLink = 'http://localhost/picked/3f2a9c';

/**
 * The content type is what the function takes the file's extension from.
 */
const servePicked = (type: string) =>
  server.use(
    http.get(pickedLink, () => new HttpResponse(png, { headers: { 'Content-Type': type } })),
  );

describe('registrationAvatar in the browser', () => {
  it('reads the picked photo into a file, which the registration body carries first', async () => {
    servePicked('image/png');
    const avatar = await registrationAvatar(new Media({ link: pickedLink }));

    expect(avatar).toBeInstanceOf(Blob);
    const file = avatar as File;
    expect(file).toMatchObject({ name: 'avatar.png', type: 'image/png', size: png.length });

    const form = buildRegisterFormData({ avatar, firstName: 'Nina' });
    // The first entry is split off to prove that the photo leads; the rest must be exactly the one
    // name given.
    const [[name, part], ...rest] = [...form.entries()];
    expect(name).toBe('avatar');
    expect(part).toBeInstanceOf(Blob);
    expect(Buffer.from(await (part as Blob).arrayBuffer())).toEqual(png);
    expect(rest).toEqual([['first_name', 'Nina']]);
  });

  it('gives no part without a picked photo', async () => {
    // No record and a record without a link are treated alike, and neither causes a fetch.
    await expect(registrationAvatar(null)).resolves.toBeUndefined();
    await expect(registrationAvatar(new Media({}))).resolves.toBeUndefined();
  });

  it('refuses a photo that can no longer be read', async () => {
    // fetch resolves on a 404, so the rejection comes from the function's own status check.
    server.use(http.get(pickedLink, () => new HttpResponse(null, { status: 404 })));
    await expect(registrationAvatar(new Media({ link: pickedLink }))).rejects.toThrow();
  });
});
