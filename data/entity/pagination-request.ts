import { Expose } from 'class-transformer';

import { assignRecord } from './base-model';
import { EntityRequest } from './entity-request';
import { TransformBoolean, TransformNumber } from './transforms';
import { WireName } from './wire-format';

/** Base of every search request. */
export class PaginationRequest extends EntityRequest {
  /** From 1. */
  @Expose({ name: WireName.page })
  @TransformNumber()
  page?: number;

  @Expose({ name: WireName.perPage })
  @TransformNumber()
  perPage?: number;

  /** The whole list in one answer. */
  @Expose({ name: WireName.all })
  @TransformBoolean()
  all?: boolean;

  /** A wire column, a dotted related column, or a list in which a leading "-" sorts descending. */
  @Expose({ name: WireName.orderBy })
  orderBy?: string | string[];

  @Expose({ name: WireName.desc })
  @TransformBoolean()
  desc?: boolean;

  /** Free search text. */
  @Expose({ name: WireName.query })
  query?: string;

  constructor(record?: Partial<PaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
