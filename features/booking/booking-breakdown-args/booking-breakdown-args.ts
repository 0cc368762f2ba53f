import type { GetRefundBreakdownRequest } from 'data/market/booking';

export interface RefundBreakdownArgs {
  id: number;
  params?: Partial<GetRefundBreakdownRequest>;
}

/**
 * The refund breakdown query's arguments: with a reason, the preview of cancelling for it;
 * without one, the refund of the cancellation that took place. Every screen asks through this,
 * so screens of one booking share the cached answer.
 */
export const refundBreakdownArgs = (
  id: number,
  cancellationReasonID?: number,
): RefundBreakdownArgs =>
  cancellationReasonID === undefined ? { id } : { id, params: { cancellationReasonID } };
