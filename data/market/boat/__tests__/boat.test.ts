/*
 * Checks the mapping between server records and Boat instances in both directions. The first case
 * decodes a full record into typed fields and nested instances, the second encodes a Boat for
 * sending, and the third decodes values of the wrong shape.
 */
import { Media } from 'data/account/media';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { BoatType } from 'data/market/berth';
import { BerthApplicability, Boat } from 'data/market/boat';

describe('Boat', () => {
  it('reads its dimensions, units, media and applicability under the naming rule', () => {
    const boat = plainToInstance(Boat, {
      id: '11',
      name: 'Aurora',
      type_id: '2',
      type: { id: 2, name_translation: 'Sailboat' },
      length: '9.5',
      beam: 3.2,
      draft: 1.4,
      weight: 3500,
      length_unit_id: 3,
      beam_unit_id: 3,
      draft_unit_id: 3,
      weight_unit_id: 5,
      photo_id: 40,
      photo: { id: 40, link: '/media/boats/boat-1.jpg' },
      insurance_id: null,
      certificate: {
        id: 41,
        link: '/media/documents/c.pdf',
        name: 'c.pdf',
        mime_type: 'application/pdf',
        size: '1200',
      },
      is_default: 1,
      berth_applicability: { is_applicable: false },
    });
    // Numeric text becomes a number ('9.5' gives 9.5) and the flag 1 becomes true, while a null
    // insurance_id stays null instead of turning into 0 or vanishing.
    expect(boat).toMatchObject({
      id: 11,
      typeID: 2,
      length: 9.5,
      lengthUnitID: 3,
      weightUnitID: 5,
      photoID: 40,
      insuranceID: null,
      isDefault: true,
    });
    expect(boat.type).toBeInstanceOf(BoatType);
    expect(boat.photo).toBeInstanceOf(Media);
    expect(boat.certificate).toMatchObject({
      name: 'c.pdf',
      mimeType: 'application/pdf',
      size: 1200,
    });
    expect(boat.berthApplicability).toBeInstanceOf(BerthApplicability);
    expect(boat.berthApplicability?.isApplicable).toBe(false);
  });

  it('sends a removed photo as null and leaves unset fields out', () => {
    // Null and unset differ on the wire: photoID: null must arrive as photo_id: null, whereas
    // fields such as beam get no key at all.
    expect(
      instanceToPlain(new Boat({ name: 'Aurora', length: 9.5, lengthUnitID: 3, photoID: null })),
    ).toEqual({ name: 'Aurora', length: 9.5, length_unit_id: 3, photo_id: null });
  });

  it('leaves wrong-typed fields absent', () => {
    // An object for a number, a text for a record and a list for a record each end as undefined,
    // so no NaN or half-built instance reaches the caller.
    const boat = plainToInstance(Boat, { id: 1, length: { metres: 9 }, photo: 'x', type: [] });
    expect([boat.length, boat.photo, boat.type]).toEqual([undefined, undefined, undefined]);
  });
});
