import type { ScopedTranslate } from 'i18n';

import type { PaginationRequest } from 'data/entity';

/** The part of a reviews list's parameters that a sort option sets. */
export type ReviewSortingValue = Required<Pick<PaginationRequest, 'orderBy' | 'desc'>>;

export type ReviewSortingOptionKey = 'LATEST' | 'POSITIVE_FIRST' | 'NEGATIVE_FIRST';

export interface ReviewSortingOption {
  title: string;
  value: ReviewSortingValue;
  isSelected: (params: Partial<PaginationRequest>) => boolean;
}

/**
 * The orders of both reviews lists ("/reviews" and a user's received reviews). By rate, the
 * newest come first among equal rates; a leading "-" sorts that column descending.
 */
export const reviewSortingValues: Readonly<Record<ReviewSortingOptionKey, ReviewSortingValue>> = {
  LATEST: { orderBy: 'created_at', desc: true },
  POSITIVE_FIRST: { orderBy: ['-rate', '-created_at'], desc: false },
  NEGATIVE_FIRST: { orderBy: ['rate', '-created_at'], desc: false },
};

const titleKeys = {
  LATEST: 'TEXT_LATEST',
  POSITIVE_FIRST: 'TEXT_POSITIVE_FIRST',
  NEGATIVE_FIRST: 'TEXT_NEGATIVE_FIRST',
} as const;

const columnsOf = (orderBy: PaginationRequest['orderBy']): string =>
  (Array.isArray(orderBy) ? orderBy : orderBy === undefined ? [] : [orderBy]).join(',');

const isSameOrder = (a: Partial<PaginationRequest>, b: ReviewSortingValue) =>
  columnsOf(a.orderBy) === columnsOf(b.orderBy) && !!a.desc === b.desc;

/** The three sort options of a reviews list, in the order they are offered. */
export const getReviewSortingOptions = (
  translate: ScopedTranslate<'SHARED.REVIEW_SORTING_OPTIONS'>,
): Record<ReviewSortingOptionKey, ReviewSortingOption> => {
  const optionOf = (key: ReviewSortingOptionKey): ReviewSortingOption => ({
    title: translate(titleKeys[key]),
    value: reviewSortingValues[key],
    isSelected: (params) => isSameOrder(params, reviewSortingValues[key]),
  });
  return {
    LATEST: optionOf('LATEST'),
    POSITIVE_FIRST: optionOf('POSITIVE_FIRST'),
    NEGATIVE_FIRST: optionOf('NEGATIVE_FIRST'),
  };
};
