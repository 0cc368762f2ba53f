import { http, HttpResponse } from 'msw';

import { server } from 'test/http';

import { imageFormData } from '../image-form-data.web';

// A 1×1 PNG at the address the browser's picker gives (a blob address there; an http one here,
// which the test server answers the same way).
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const pickedLink = 'http://localhost/picked/7c1e04';

describe('imageFormData in the browser', () => {
  it.each([
    ['image/png', 'image.png', 'image/png'],
    // No image type in the answer: the one the address gives, "image" when it has no extension.
    ['', 'image', 'image'],
    ['application/octet-stream', 'image', 'image'],
  ])(
    'sends the bytes read from the address as the file part (type "%s")',
    async (type, name, partType) => {
      server.use(
        http.get(
          pickedLink,
          () => new HttpResponse(png, { headers: type ? { 'Content-Type': type } : {} }),
        ),
      );
      const form = await imageFormData(pickedLink);

      const parts = [...form.entries()];
      expect(parts).toHaveLength(1);
      const [field, part] = parts[0];
      expect(field).toBe('file');
      expect(part).toBeInstanceOf(Blob);
      expect(part).toMatchObject({ name });
      expect((part as File).type.startsWith(partType)).toBe(true);
      expect(Buffer.from(await (part as Blob).arrayBuffer())).toEqual(png);
    },
  );

  it('refuses an image that can no longer be read', async () => {
    server.use(http.get(pickedLink, () => new HttpResponse(null, { status: 404 })));
    await expect(imageFormData(pickedLink)).rejects.toThrow();
  });
});
