// A new report about a berth or about the other party of a booking: the subject must be one of
// the report subjects of the kind of report, and the report keeps whom and what it is about.
import type { Caller, LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { forbidden, Validation } from '../http/errors';
import { numberOf, textOf } from '../http/query';

const TO_BERTH_OWNER = 'to_berth_owner';
const TO_BOAT_OWNER = 'to_boat_owner';

interface ReportAbout {
  type: string;
  reportedUserID: number;
  berthID?: number;
  bookingID?: number;
}

const insertReport = (
  ctx: LocalApiContext,
  caller: Caller,
  body: Record<string, unknown>,
  about: ReportAbout,
) => {
  const check = new Validation().require(body, 'report_subject_id');
  check.throwIfAny();
  const subjectID = numberOf(body.report_subject_id as never);
  const subject =
    subjectID === undefined ? undefined : ctx.db.table('report_subjects').get(subjectID);
  if (!subject || subject.type !== about.type) {
    check.add('report_subject_id', 'The selected report subject is invalid.').throwIfAny();
  }
  const comment = textOf(body.comment as never)?.trim();
  ctx.db.table('reports').insert({
    created_at: new Date(ctx.now()).toISOString(),
    reporter_id: caller.user.id,
    report_subject_id: subjectID,
    type: about.type,
    comment: comment || null,
    reported_user_id: about.reportedUserID,
    reported_berth_id: about.berthID ?? null,
    reported_booking_id: about.bookingID ?? null,
  });
  return { message: 'Thank you, the report is sent.' };
};

/** A report about a berth, and so its owner; nobody reports their own berth. */
export const reportBerth = (
  ctx: LocalApiContext,
  caller: Caller,
  berth: Row,
  body: Record<string, unknown>,
) => {
  if (berth.owner_id === caller.user.id) throw forbidden();
  return insertReport(ctx, caller, body, {
    type: TO_BERTH_OWNER,
    reportedUserID: berth.owner_id as number,
    berthID: berth.id,
  });
};

/**
 * A report about the other party of a booking: the guest reports the berth owner, the host the
 * boat owner. It is about the person, so it names no berth (only a berth report does).
 */
export const reportBooking = (
  ctx: LocalApiContext,
  caller: Caller,
  booking: Row,
  body: Record<string, unknown>,
) => {
  const isGuest = booking.user_id === caller.user.id;
  return insertReport(ctx, caller, body, {
    type: isGuest ? TO_BERTH_OWNER : TO_BOAT_OWNER,
    reportedUserID: (isGuest ? booking.berth_owner_id : booking.user_id) as number,
    bookingID: booking.id,
  });
};
