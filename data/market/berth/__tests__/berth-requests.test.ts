/*
 * Pins how small berth records are written to and read from the wire, and how photo upload slots
 * behave while uploads are in flight. The request and answer cases go through the shared entity
 * converters, so they fix the snake_case names and the handling of absent fields. The slot cases
 * follow one path: a slot starts with a local link, receives its media by key when the upload
 * returns, and then counts as uploaded. Lists are passed in and taken back from
 * attachUploadedMedia, so later steps must use the returned list.
 */
import { Media } from 'data/account/media';
import { createEntityInstance, instanceToPlain, plainToInstance } from 'data/entity';
import {
  attachUploadedMedia,
  BerthPhoto,
  BerthReportRequest,
  BerthServiceFeeResponse,
  BerthUpsertPhoto,
  CheckBoatApplicabilityRequest,
  getUploadedBerthPhotos,
  ValidateLocationRequest,
  ValidateLocationResponse,
} from 'data/market/berth';

describe('berth request and answer records', () => {
  it.each<[string, object, Record<string, unknown>]>([
    [
      'a report',
      new BerthReportRequest({ reportSubjectID: 3, comment: 'Broken' }),
      { report_subject_id: 3, comment: 'Broken' },
    ],
    [
      'a report without comment',
      new BerthReportRequest({ reportSubjectID: 3 }),
      { report_subject_id: 3 },
    ],
    [
      'a boat check',
      createEntityInstance(
        CheckBoatApplicabilityRequest,
        { boatID: 12 },
        { fromInstancePartial: true },
      ),
      { boat_id: 12 },
    ],
    [
      'a location check',
      new ValidateLocationRequest({ latitude: 43.3, longitude: 5.4 }),
      { latitude: 43.3, longitude: 5.4 },
    ],
  ])('%s is sent under its wire names', (_label, record, expected) => {
    expect(instanceToPlain(record)).toEqual(expected);
  });

  // The empty answer reads as undefined, not false, so a caller can tell "not answered" from
  // "invalid location".
  it.each([
    [{ is_valid_location: false }, false],
    [{ is_valid_location: true }, true],
    [{}, undefined],
  ])('a location answer %j reads as %s', (answer, expected) => {
    expect(plainToInstance(ValidateLocationResponse, answer).isValidLocation).toBe(expected);
  });

  it('reads the service fee', () => {
    expect(
      plainToInstance(BerthServiceFeeResponse, { default_service_fee: 12 }).defaultServiceFee,
    ).toBe(12);
  });
});

describe('BerthUpsertPhoto', () => {
  // Without an id the media still has a link ending in x.jpg, which lets a row separate having a
  // link from being uploaded.
  const media = (id?: number) => new Media({ id, link: `/media/berths/${id ?? 'x'}.jpg` });

  // The local link wins over the media link even after the upload ends: tempLink a.jpg with media
  // 6 still shows a.jpg, yet counts as uploaded. What decides isUploaded is a media id, so a photo
  // whose media has a link but no id stays false.
  it.each<[string, BerthUpsertPhoto, string, boolean]>([
    [
      'from a berth photo',
      new BerthUpsertPhoto({ photo: new BerthPhoto({ media: media(5) }) }),
      '/media/berths/5.jpg',
      true,
    ],
    [
      'an upload that finished keeps its local link',
      new BerthUpsertPhoto({
        tempLink: 'file:///a.jpg',
        photo: new BerthPhoto({ media: media(6) }),
      }),
      'file:///a.jpg',
      true,
    ],
    ['uploading', new BerthUpsertPhoto({ tempLink: 'file:///b.jpg' }), 'file:///b.jpg', false],
    [
      'a photo whose media has no id',
      new BerthUpsertPhoto({ photo: new BerthPhoto({ media: media() }) }),
      '/media/berths/x.jpg',
      false,
    ],
    ['a photo without media', new BerthUpsertPhoto({ photo: new BerthPhoto({}) }), '', false],
    ['empty', new BerthUpsertPhoto(), '', false],
  ])('%s', (_label, slot, link, isUploaded) => {
    expect([slot.link, slot.isUploaded]).toEqual([link, isUploaded]);
  });

  // Both slots share one tempLink, as when the same file is picked twice, so the key cannot be
  // derived from the link. Copies must keep the key because a running upload finds its slot by it.
  it('gives every new slot its own key and keeps it through copies', () => {
    const slot = new BerthUpsertPhoto({ tempLink: 'file:///a.jpg' });
    const other = new BerthUpsertPhoto({ tempLink: 'file:///a.jpg' });
    expect(slot.key).not.toBe(other.key);
    const copy = slot.copyWith({ photo: new BerthPhoto({ isCover: true }) });
    expect(copy.key).toBe(slot.key);
    expect(copy.tempLink).toBe('file:///a.jpg');
    expect(copy.photo?.isCover).toBe(true);
  });

  it('attaches each upload to the slot that started it, whatever order they finish in', () => {
    const first = new BerthUpsertPhoto({ tempLink: 'file:///1.jpg' });
    const second = new BerthUpsertPhoto({ tempLink: 'file:///2.jpg' });
    let slots = [first, second];
    // The second upload returns first, then a third file is picked before the first returns.
    slots = attachUploadedMedia(slots, second.key, media(20));
    const third = new BerthUpsertPhoto({ tempLink: 'file:///3.jpg' });
    slots = [...slots, third];
    // The list has grown to three by now, and the key still leads to index 0; matching by position
    // or by finishing order would put media 10 elsewhere.
    slots = attachUploadedMedia(slots, first.key, media(10));

    expect(slots.map((slot) => [slot.tempLink, slot.photo?.mediaID ?? null])).toEqual([
      ['file:///1.jpg', 10],
      ['file:///2.jpg', 20],
      ['file:///3.jpg', null],
    ]);
    expect(slots.map((slot) => slot.key)).toEqual([first.key, second.key, third.key]);
    // Slot three has no media yet and is left out. The result follows slot order, 10 then 20,
    // although 20 finished first.
    expect(getUploadedBerthPhotos(slots).map((photo) => photo.media?.id)).toEqual([10, 20]);
  });

  it('makes an upload the cover only when its slot is the only one, and drops a removed slot', () => {
    const only = new BerthUpsertPhoto({ tempLink: 'file:///1.jpg' });
    const [attached] = attachUploadedMedia([only], only.key, media(10));
    expect(attached.photo).toMatchObject({ mediaID: 10, isCover: true });

    const kept = new BerthUpsertPhoto({ tempLink: 'file:///2.jpg' });
    const removed = new BerthUpsertPhoto({ tempLink: 'file:///3.jpg' });
    // No slot carries removed.key, so media 30 is discarded and the list keeps its two entries;
    // kept has no photo yet, hence undefined.
    const slots = attachUploadedMedia([attached, kept], removed.key, media(30));
    expect(slots.map((slot) => slot.photo?.mediaID)).toEqual([10, undefined]);
    // Two slots are present now, so this upload does not become a cover beside media 10.
    expect(attachUploadedMedia(slots, kept.key, media(20))[1].photo?.isCover).toBe(false);
  });
});
