/*
 * Exercises the path from raw wire records to notification models, and the cover link worked out
 * from them. A small builder wraps each test's activity in an otherwise complete snake_case
 * record, so a test spells out only the fields it is about. Many cases feed odd input, because a
 * record that cannot be read must neither throw nor spoil the rest of its list. The sample berth
 * and booking are shared, so a test that needs a variant spreads them into a new object instead of
 * changing them.
 */
import {
  isNotificationActivityType,
  Notification,
  NotificationActivityType,
  NotificationBerthActivityType,
  NotificationBookingActivityType,
  NotificationProfileActivityType,
} from 'data/account/notification';
import { NotificationActivity } from 'data/account/notification/models/notification-activity';
import { NotificationSubjectChanges } from 'data/account/notification/models/notification-subject-changes';
import { User } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Berth, BerthPhoto } from 'data/market/berth';
import { Booking } from 'data/market/booking';
import { Review, ReviewType } from 'data/market/review';

/**
 * The nesting matters: the cover link is read by walking cover, then media, then link, and a gap
 * at any step gives no link.
 */
const cover = (link: string) => ({ media_id: 4, is_cover: true, media: { id: 4, link } });
const berth = { id: 30, name: 'Quay 3', cover: cover('https://cdn.example/berth-30.jpg') };
/**
 * Holds the same berth object, so a booking activity and a berth activity lead to the same
 * picture.
 */
const booking = { id: 12, status: 'upcoming', berth_id: 30, berth };

/**
 * The extra fields are spread last, so they replace the defaults: passing a body here swaps out
 * the two default lines.
 */
const notification = (activity: Record<string, unknown> | null, extra: object = {}) =>
  plainToInstance(Notification, {
    id: 1,
    receiver_id: 3,
    activity_id: 9,
    is_read: false,
    title: 'Booking accepted',
    body: { parts: ['Your booking is accepted', 'See you soon'] },
    created_at: '2024-05-01T10:00:00Z',
    activity,
    ...extra,
  });

describe('activity types', () => {
  it('lists the fifteen wire values, berth first, then booking, then profile', () => {
    // An array comparison checks order as well as content, so moving, adding or renaming an enum
    // member fails here.
    expect(Object.values(NotificationActivityType)).toEqual([
      'berth_approved',
      'berth_declined',
      'berth_created',
      'berth_updated',
      'berth_moved_to_review',
      'berth_enabled',
      'berth_disabled',
      'booking_created',
      'booking_cancelled',
      'booking_accepted',
      'booking_started',
      'booking_completed',
      'booking_reviewed',
      'kyc_verification_session_status_updated_by_system',
      'payment_account_status_updated_by_system',
    ]);
    // Seven berth types, six booking types and two profile types make up the fifteen above.
    expect(Object.values(NotificationBerthActivityType)).toHaveLength(7);
    expect(Object.values(NotificationBookingActivityType)).toContain('booking_reviewed');
    expect(NotificationProfileActivityType.KYC_STATUS_UPDATED).toBe(
      'kyc_verification_session_status_updated_by_system',
    );
    // Spelled with one l, which is not the wire's word, so the guard turns it down.
    expect(isNotificationActivityType('booking_canceled')).toBe(false);
  });
});

describe('Notification decoding', () => {
  it('reads the notification with its activity, body and subject by type', () => {
    const item = notification({
      id: 9,
      type: 'booking_accepted',
      causer_id: '5',
      subject_type: 'booking',
      subject_id: 12,
      subject: booking,
      changes: { new: { status: 'upcoming' }, old: { status: 'pending' }, type: 'Booking' },
    });
    expect(item).toMatchObject({
      id: 1,
      receiverID: 3,
      activityID: 9,
      isRead: false,
      title: 'Booking accepted',
    });
    expect(item.body?.parts).toEqual(['Your booking is accepted', 'See you soon']);
    expect(item.activity).toBeInstanceOf(NotificationActivity);
    // The causer id was sent as the text '5' and comes out as the number 5.
    expect(item.activity).toMatchObject({ causerID: 5, subjectType: 'booking', subjectID: 12 });
    expect(item.activity?.subject).toBeInstanceOf(Booking);
    // The cast is needed because the plain-data part of the field's type is unknown, which
    // swallows the two classes beside it.
    const subject = item.activity?.subject as Booking;
    expect(subject.berth).toBeInstanceOf(Berth);
    expect(subject.berth?.cover).toBeInstanceOf(BerthPhoto);
    // A "type" key inside "changes" has no effect: the snapshots stay plain data.
    expect(item.activity?.changes).toBeInstanceOf(NotificationSubjectChanges);
    expect(item.activity?.changes?.type).toBeUndefined();
    expect(item.activity?.changes?.new).toEqual({ status: 'upcoming' });
    expect(item.activity?.changes?.old).toEqual({ status: 'pending' });
  });

  // The class is looked up per record from its own subject type, so a booking followed by a berth
  // in one call must not share a class.
  it('types each record of a list by its own subject type', () => {
    const [first, second] = plainToInstance(Notification, [
      { id: 1, activity: { type: 'booking_created', subject_type: 'booking', subject: booking } },
      { id: 2, activity: { type: 'berth_approved', subject_type: 'berth', subject: berth } },
    ]);
    expect(first.activity?.subject).toBeInstanceOf(Booking);
    expect(second.activity?.subject).toBeInstanceOf(Berth);
    expect((second.activity?.subject as Berth).name).toBe('Quay 3');
  });

  it('decodes the side-effect object as a review only for the review type', () => {
    const review = { id: 77, rate: 5, type: 'guest', booking_id: 12, user_id: 5 };
    const reviewed = notification({
      type: 'booking_reviewed',
      subject_type: 'booking',
      subject: booking,
      side_effect_object_type: 'review',
      side_effect_object_id: 77,
      side_effect_object: review,
    });
    expect(reviewed.activity?.sideEffectObject).toBeInstanceOf(Review);
    expect(reviewed.activity?.sideEffectObject).toMatchObject({ rate: 5, type: ReviewType.GUEST });
    expect(reviewed.activity?.sideEffectObjectID).toBe(77);

    // The same review data again, with only the side-effect type changed: 'payout' maps to no
    // class, so the object keeps its wire keys such as booking_id.
    const other = notification({
      type: 'booking_reviewed',
      side_effect_object_type: 'payout',
      side_effect_object: review,
    });
    expect(other.activity?.sideEffectObject).not.toBeInstanceOf(Review);
    expect(other.activity?.sideEffectObject).toEqual(review);
  });

  it('keeps a subject of an unknown subject type as plain data and still finds its cover', () => {
    const item = notification({ type: 'berth_approved', subject_type: 'marina', subject: berth });
    // Both checks are needed, since toEqual ignores the class of an object and would not notice a
    // Berth with equal fields.
    expect(item.activity?.subject).not.toBeInstanceOf(Berth);
    expect(item.activity?.subject).toEqual(berth);
    // The activity type still says berth, and the walk to the link reads the same keys on plain
    // data as on a model.
    expect(item.coverLink).toBe('https://cdn.example/berth-30.jpg');
  });

  // Each row is a first record that yields no link, for differing reasons. The 'boat_sunk' row has
  // a berth with a cover, but its type is dropped and the getter stops there. The
  // 'booking_started' row is read as a booking, so its own cover is passed over and the text
  // 'none' is searched instead.
  it.each([
    [
      'a subject that is not a record',
      { type: 'booking_created', subject_type: 'booking', subject: 'x' },
    ],
    ['a subject list', { type: 'berth_approved', subject_type: 'berth', subject: [berth] }],
    ['an unknown activity type', { type: 'boat_sunk', subject_type: 'berth', subject: berth }],
    [
      'a berth where a booking is named',
      { type: 'booking_started', subject_type: 'booking', subject: { ...berth, berth: 'none' } },
    ],
    ['an activity that is not a record', 'booking_created'],
  ])('keeps a notification with %s without failing the list', (_, activity) => {
    // Both records go through one call, so an exception on the odd one would lose the sound one
    // too.
    const items = plainToInstance(Notification, [
      { id: 1, title: 'Odd', activity },
      {
        id: 2,
        title: 'Fine',
        activity: { type: 'berth_approved', subject_type: 'berth', subject: berth },
      },
    ]);
    expect(items.map((item) => item.title)).toEqual(['Odd', 'Fine']);
    expect(items[0].coverLink).toBeUndefined();
    expect(items[1].coverLink).toBe('https://cdn.example/berth-30.jpg');
  });

  it('reads the user sent with the notification and the causer of the activity as users', () => {
    const item = notification(
      { type: 'booking_created', causer: { id: 5, first_name: 'ana' } },
      { user: { id: 5, first_name: 'ana', last_name: 'lopez' } },
    );
    expect(item.user).toBeInstanceOf(User);
    // The names arrive in lower case, and the full name capitalises them.
    expect(item.user?.fullName).toBe('Ana Lopez');
    expect(item.activity?.causer).toBeInstanceOf(User);
  });

  // Apart from 'boat_sunk', these are names that plain objects inherit. A lookup table written as
  // an object literal would find something under them, while a Map or a list of values does not.
  it.each(['boat_sunk', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'toString'])(
    'leaves the activity type, subject type and side-effect type %s absent',
    (word) => {
      const { activity } = notification({
        type: word,
        subject_type: word,
        subject: berth,
        side_effect_object_type: word,
        side_effect_object: { id: 2 },
      });
      expect(activity?.type).toBeUndefined();
      expect(activity?.subjectType).toBeUndefined();
      expect(activity?.sideEffectObjectType).toBeUndefined();
      // Typed by no class: the data stays as it came.
      expect(activity?.subject).toEqual(berth);
      expect(activity?.subject).not.toBeInstanceOf(Berth);
      expect(activity?.sideEffectObject).toEqual({ id: 2 });
    },
  );

  // The counterpart of the test above: without it, a decoder that dropped every word would still
  // pass.
  it('keeps the enum members of the three typed fields', () => {
    const { activity } = notification({
      type: 'booking_reviewed',
      subject_type: 'booking',
      side_effect_object_type: 'review',
    });
    expect(activity).toMatchObject({
      type: NotificationActivityType.BOOKING_REVIEWED,
      subjectType: 'booking',
      sideEffectObjectType: 'review',
    });
  });

  it('keeps only the text lines of the body', () => {
    // Of four entries two survive: the number 2 becomes '2', while the object and the null are
    // left out. Positions in the result can therefore differ from those on the wire.
    expect(notification({}, { body: { parts: ['one', 2, { x: 1 }, null] } }).body?.parts).toEqual([
      'one',
      '2',
    ]);
  });
});

describe('coverLink', () => {
  const berthWithoutCover = { id: 30, name: 'Quay 3' };

  // The link stands before the subject because the three placeholders of the test name take the
  // first three columns. The last two rows carry a subject with a cover and still expect none: the
  // activity type decides, not the subject.
  it.each([
    ['booking_reviewed', 'booking', 'https://cdn.example/berth-30.jpg', booking],
    ['booking_created', 'booking', 'https://cdn.example/berth-30.jpg', booking],
    ['booking_cancelled', 'booking', undefined, { id: 12, berth: berthWithoutCover }],
    ['booking_accepted', 'booking', undefined, { id: 12 }],
    ['berth_approved', 'berth', 'https://cdn.example/berth-30.jpg', berth],
    ['berth_disabled', 'berth', 'https://cdn.example/berth-30.jpg', berth],
    ['berth_approved', 'berth', undefined, berthWithoutCover],
    ['berth_declined', 'berth', undefined, { ...berth, cover: { is_cover: true } }],
    ['berth_updated', 'berth', undefined, { ...berth, cover: cover('') }],
    ['kyc_verification_session_status_updated_by_system', 'berth', undefined, berth],
    ['payment_account_status_updated_by_system', 'booking', undefined, booking],
  ])('%s with a %s subject gives %s', (type, subjectType, link, subject) => {
    expect(notification({ type, subject_type: subjectType, subject }).coverLink).toBe(link);
  });

  it('gives no link without an activity or without its type', () => {
    expect(notification(null).coverLink).toBeUndefined();
    // The berth has a cover, but without an activity type nothing tells whether to read the
    // subject itself or its berth.
    expect(notification({ subject_type: 'berth', subject: berth }).coverLink).toBeUndefined();
  });

  it('reads the link of app-built records and is not written back', () => {
    // No subject type is given here: the link depends on the activity type alone, so BERTH_ENABLED
    // is enough to reach the berth's cover.
    const item = new Notification({
      id: 4,
      activity: new NotificationActivity({
        type: NotificationActivityType.BERTH_ENABLED,
        subject: new Berth({
          cover: new BerthPhoto({ media: { id: 1, link: 'file:///cover.jpg' } as never }),
        }),
      }),
    });
    expect(item.coverLink).toBe('file:///cover.jpg');
    // The link is a getter without an Expose mark, so it must not turn up as a field in the data
    // written out.
    expect(Object.keys(instanceToPlain(item))).not.toContain('coverLink');
  });
});

describe('NotificationSubjectChanges', () => {
  it('decodes the snapshots by a class given in the app', () => {
    // Here the type is the class itself and not a word, so the constructor passes both snapshots
    // through it.
    const changes = new NotificationSubjectChanges({
      type: Booking,
      new: { status: 'canceled' },
      old: { status: 'upcoming' },
    });
    expect(changes.new).toBeInstanceOf(Booking);
    expect((changes.old as Booking).status).toBe('upcoming');
  });
});
