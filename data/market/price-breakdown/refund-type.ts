/** How much a cancellation period gives back. */
export enum RefundType {
  FULL = 'full',
  PARTIAL = 'partial',
}
