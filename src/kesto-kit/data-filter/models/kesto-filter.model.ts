import type { KestoFilterOrderDirections } from '../enums/kesto-filter-order-directions.enum';
import type { KestoFilterQueryModel } from './kesto-filter-query.model';
import { type KestoJsonObject, KestoJsonRequestModel } from './kesto-json-request.model';

export class KestoFilterPageModel extends KestoJsonRequestModel {
  constructor(
    /** 0 for the first page. */
    readonly number: number,
    readonly size: number,
  ) {
    super();
  }

  toJson(): KestoJsonObject {
    return { number: this.number, size: this.size };
  }
}

export class KestoFilterOrderModel extends KestoJsonRequestModel {
  constructor(
    /** The record field to sort by, as "createdAt". */
    readonly column: string,
    readonly direction: KestoFilterOrderDirections,
  ) {
    super();
  }

  toJson(): KestoJsonObject {
    return { column: this.column, direction: this.direction };
  }
}

export class KestoFilterSearchModel extends KestoJsonRequestModel {
  constructor(readonly value: string) {
    super();
  }

  toJson(): KestoJsonObject {
    return { value: this.value };
  }
}

export interface KestoFilterModelFields {
  readonly page: KestoFilterPageModel;
  readonly order?: KestoFilterOrderModel | undefined;
  readonly query?: KestoFilterQueryModel | undefined;
  readonly search?: KestoFilterSearchModel | undefined;
}

/** The body of a data-filter request: one page, in an order, narrowed by a query and a search. */
export class KestoFilterModel extends KestoJsonRequestModel {
  readonly page: KestoFilterPageModel;
  readonly order: KestoFilterOrderModel | undefined;
  readonly query: KestoFilterQueryModel | undefined;
  readonly search: KestoFilterSearchModel | undefined;

  constructor(fields: KestoFilterModelFields) {
    super();
    this.page = fields.page;
    this.order = fields.order;
    this.query = fields.query;
    this.search = fields.search;
  }

  /** Keys that are not set are left out, never sent as null. */
  toJson(): KestoJsonObject {
    return {
      ...(this.order === undefined ? {} : { order: this.order.toJson() }),
      page: this.page.toJson(),
      ...(this.query === undefined ? {} : { query: this.query.toJson() }),
      ...(this.search === undefined ? {} : { search: this.search.toJson() }),
    };
  }
}
