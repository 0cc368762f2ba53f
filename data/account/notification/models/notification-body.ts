/*
 * Turns the wire body into a list of text lines, dropping the entries that give no text.
 */
import { Expose, Transform } from 'class-transformer';

import { assignRecord, BaseModel, readWireText } from 'data/entity';

/**
 * A value that is not an array gives undefined, while an empty array stays an empty array.
 */
const textLines = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.map(readWireText).filter((line): line is string => line !== undefined)
    : undefined;

/** The notification's text, ready to show. */
export class NotificationBody extends BaseModel {
  /** One entry per line. */
  @Expose()
  @Transform(({ value }) => textLines(value), { toClassOnly: true })
  parts?: string[];

  constructor(record?: Partial<NotificationBody>) {
    super(record);
    assignRecord(this, record);
  }
}
