/*
 * Covers the upload path from picking a file to the decoded answer: the size check, the multipart
 * form, the request with its progress reports, and the error shape. Upload tests send a form
 * through a fresh store to a mocked endpoint and read the recorded multipart text back into field
 * pairs. The percentage, size and form helpers are called directly with boundary values. Size
 * messages pass through the translation engine, so a language is bound before they are compared.
 */
import {
  getImageFormData,
  getMediaSizeError,
  isMediaSizeAllowed,
  Media,
  mediaApi,
  mediaApiConfig,
  mediaMaxSizeBytes,
  uploadPercentage,
  uploadProgressHandler,
} from 'data/account/media';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { bindTestLanguage } from 'test/i18n';

/** The text parts of a recorded multipart body, by field name. */
const fieldsOf = (body: unknown): [string, string][] => {
  const text = String(body);
  // Matches a part whose name is followed directly by the blank line and a value without a
  // carriage return. A part with a file name or its own content type does not match, which is why
  // the sample form uses plain text.
  const parts = [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)];
  // The first element of a match is the whole matched text, so it is skipped to leave name and
  // value.
  return parts.map(([, name, value]) => [name, value]);
};

const photoForm = () => {
  const form = new FormData();
  form.append('file', 'photo-bytes');
  return form;
};

const upload = (args: Parameters<typeof mediaApi.endpoints.createWithProgress.initiate>[0]) =>
  makeAppStore().dispatch(mediaApi.endpoints.createWithProgress.initiate(args));

describe('mediaApiConfig', () => {
  it('names the slice and limits uploads to 10 decimal megabytes', () => {
    expect(mediaApiConfig).toEqual({ entityName: 'media', baseEndpoint: '/media', maxSizeMb: 10 });
    // 10 × 1000 × 1000 bytes; a limit counted in units of 1024 would be 10,485,760.
    expect(mediaMaxSizeBytes).toBe(10_000_000);
    expect(mediaApi.reducerPath).toBe('mediaApi');
  });
});

describe('createWithProgress', () => {
  it('posts the form to "/media" and answers the uploaded file as a Media', async () => {
    const call = mockEndpoint('post', '/media', {
      status: 201,
      body: { id: 41, link: 'https://cdn.example/41.jpg' },
    });
    const result = await upload({ params: photoForm() });
    expect(call.last()).toMatchObject({
      method: 'POST',
      path: '/media',
      headers: expect.objectContaining({
        'content-type': expect.stringContaining('multipart/form-data'),
      }),
    });
    expect(fieldsOf(call.last()?.body)).toEqual([['file', 'photo-bytes']]);
    expect(result.data).toBeInstanceOf(Media);
    expect(result.data).toMatchObject({ id: 41, link: 'https://cdn.example/41.jpg' });
  });

  // The flag is expressed by the field's presence: false sends no field at all, not a "0".
  it.each([
    [
      'true',
      true,
      [
        ['file', 'photo-bytes'],
        ['without_optimization', '1'],
      ],
    ],
    ['false', false, [['file', 'photo-bytes']]],
    ['absent', undefined, [['file', 'photo-bytes']]],
  ])(
    'with withoutOptimization %s sends the matching fields',
    async (_, withoutOptimization, fields) => {
      const call = mockEndpoint('post', '/media', { body: { id: 1, link: 'x' } });
      await upload({ params: photoForm(), withoutOptimization });
      expect(fieldsOf(call.last()?.body)).toEqual(fields);
    },
  );

  // The first attempt already writes the field into the caller's form, and that form is reused
  // after the 503. A plain append on the retry would send `without_optimization` twice.
  it('adds the unoptimised field once when the same form is sent again', async () => {
    const call = mockEndpoint('post', '/media', (_request, index) =>
      index === 0
        ? { status: 503, body: { message: 'Try again' } }
        : { body: { id: 2, link: 'y' } },
    );
    const form = photoForm();
    const failed = await upload({ params: form, withoutOptimization: true });
    expect(failed.error).toMatchObject({ code: '503', message: 'Try again' });
    const retried = await upload({ params: form, withoutOptimization: true });
    expect(retried.data).toMatchObject({ id: 2 });
    expect(call.calls).toHaveLength(2);
    // The second recorded body is the one that matters, since it was sent from the form the first
    // attempt had changed.
    expect(fieldsOf(call.calls[1].body)).toEqual([
      ['file', 'photo-bytes'],
      ['without_optimization', '1'],
    ]);
  });

  it('reports the upload progress in whole percentages up to 100', async () => {
    mockEndpoint('post', '/media', { body: { id: 3, link: 'z' } });
    const form = new FormData();
    // A body of 300,000 characters is large enough to produce more than one progress event, which
    // the length check below needs.
    form.append('file', 'x'.repeat(300_000));
    const reported: number[] = [];
    await upload({ params: form, onUploadProgress: (percentage) => reported.push(percentage) });
    expect(reported.length).toBeGreaterThan(1);
    expect(reported.every(Number.isInteger)).toBe(true);
    // Sorting a copy and comparing it with the original proves the values never go down; equal
    // neighbours are accepted.
    expect([...reported].sort((a, b) => a - b)).toEqual(reported);
    expect(reported[reported.length - 1]).toBe(100);
  });

  it('gives the API error shape for a refused upload', async () => {
    mockEndpoint('post', '/media', {
      status: 422,
      body: {
        message: 'The file must be an image.',
        errors: { file: ['The file must be an image.'] },
      },
    });
    const result = await upload({ params: photoForm() });
    // The numeric HTTP status 422 reaches the caller as the text "422", together with the server's
    // message.
    expect(result.error).toMatchObject({ code: '422', message: 'The file must be an image.' });
  });
});

describe('upload percentages', () => {
  // Rounding goes to the nearest whole number with halves up: 2 of 3 bytes is 66.67 and gives 67,
  // 1 of 200 is 0.5 and gives 1. For 12 of 10 bytes the raw result is 120, capped at 100.
  it.each([
    [1_048_576, 2_097_152, 50],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [0, 10, 0],
    [10, 10, 100],
    [12, 10, 100],
  ])('%d of %d bytes reports %d', (loaded, total, percentage) => {
    expect(uploadPercentage({ loaded, total })).toBe(percentage);
  });

  // Without a positive, finite total there is nothing to divide by, so the callback is skipped
  // instead of receiving NaN or a made-up 0.
  it.each([[undefined], [0], [Number.NaN]])(
    'an event with the total %p reports nothing',
    (total) => {
      const onUploadProgress = jest.fn();
      uploadProgressHandler(onUploadProgress)({
        loaded: 5,
        total,
        bytes: 5,
        lengthComputable: false,
      });
      expect(onUploadProgress).not.toHaveBeenCalled();
    },
  );
});

describe('the size limit', () => {
  beforeAll(() => bindTestLanguage('en'));

  // The limit itself is allowed and one byte more is refused. An unknown size (undefined or null)
  // passes, whereas NaN, a negative or an infinite size is refused because it is no byte count.
  it.each([
    [10_000_000, true],
    [10_000_001, false],
    [10_485_760, false],
    [0, true],
    [undefined, true],
    [null, true],
    [Infinity, false],
    [-Infinity, false],
    [-1, false],
    [NaN, false],
  ])('a file of %p bytes may be uploaded: %p', (size, allowed) => {
    expect(isMediaSizeAllowed(size)).toBe(allowed);
  });

  it.each([
    [{ isImage: true }, 'File size too large, please reduce it.'],
    [{ isImage: false }, 'Maximum file size is 10 Mb'],
  ])('refuses one byte more with the message for %j', (kind, message) => {
    expect(getMediaSizeError(10_000_000, kind)).toBeUndefined();
    expect(getMediaSizeError(10_000_001, kind)).toBe(message);
    // Sizes that are no real byte count get the same text as an oversized file; there is no
    // separate message for them.
    expect(getMediaSizeError(Infinity, kind)).toBe(message);
    expect(getMediaSizeError(-5, kind)).toBe(message);
  });
});

describe('getImageFormData', () => {
  // The cases below spy on the FormData prototype, which is shared, so the original `append` is
  // put back after each one.
  afterEach(() => jest.restoreAllMocks());

  // The test runtime's FormData turns file parts into text; the part handed to it is what the
  // native networking layer reads.
  it.each([
    ['file:///cache/photo.jpeg', 'file', { type: 'image/jpeg', name: 'jpeg' }],
    ['file:///cache/IMG_1.HEIC', 'attachment', { type: 'image/HEIC', name: 'HEIC' }],
    ['file:///cache/archive.tar.gz', 'file', { type: 'image/gz', name: 'gz' }],
    ['file:///cache/photo', 'file', { type: 'image' }],
    ['file:///cache/photo.', 'file', { type: 'image' }],
    ['file:///cache.d/photo', 'file', { type: 'image' }],
  ])('gives %s one part under "%s" typed by its extension', (uri, field, part) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    // For "file" the second argument is left out on purpose, so the default field name is tested
    // as well.
    const form = field === 'file' ? getImageFormData(uri) : getImageFormData(uri, field);
    expect(form).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledTimes(1);
    // The extension is what follows the last dot of the last path segment: "archive.tar.gz" gives
    // "gz", while the dot in the folder "cache.d" does not count. A name ending in a dot has no
    // extension, so the type is plain "image".
    expect(append).toHaveBeenCalledWith(field, { uri, ...part });
  });
});
