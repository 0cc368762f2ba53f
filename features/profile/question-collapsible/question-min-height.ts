/** One rem of the app's style sheet, in pixels. */
const rem = 16;

/** The space around a closed entry's title block: 1 rem at its top and at its bottom. */
export const collapsedQuestionHeightOffset = 2 * rem;

/** One pixel less than the smallest measured entry (a 32 px icon plus the offset). */
export const initialQuestionHeight = 2 * collapsedQuestionHeightOffset - 1;

/** The entry's minimum height after its title block was laid out at `titleHeight`; never less. */
export const nextQuestionMinHeight = (current: number, titleHeight: number): number =>
  titleHeight + collapsedQuestionHeightOffset > current
    ? titleHeight + collapsedQuestionHeightOffset
    : current;

/** An entry shows once its title has been measured. */
export const isQuestionMeasured = (minHeight: number): boolean => minHeight > initialQuestionHeight;
