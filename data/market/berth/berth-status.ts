/** A berth's moderation status. Upper-cased, each value is its member name (the status text key). */
export enum BerthStatus {
  APPROVED = 'approved',
  DRAFT = 'draft',
  NOT_APPROVED = 'not_approved',
  UNDER_REVIEW = 'under_review',
}
