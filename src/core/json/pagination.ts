import { JsonReader } from './json-reader';

export interface PaginationModel {
  readonly total?: number;
  readonly currentPage?: number;
}

export function paginationModelFromJson(json: unknown): PaginationModel {
  const r = JsonReader.of('PaginationModel', json);
  r.intOpt('per_page');
  r.intOpt('count');
  return { total: r.intOpt('total'), currentPage: r.intOpt('current_page') };
}

export interface MetaModel {
  readonly pagination?: PaginationModel;
}

export function metaModelFromJson(json: unknown): MetaModel {
  const r = JsonReader.of('MetaModel', json);
  return { pagination: r.objectOpt('pagination', paginationModelFromJson) };
}

/** Fields every reply record may carry. */
export interface BaseResponse {
  readonly message?: string;
  readonly statusCode?: number;
  readonly meta?: MetaModel;
}

/** One page as a repository hands it to its state holder. */
export interface PaginationList<T> {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
}

/**
 * The last-page rule: the page the reply holds times the page size the app asked for reaches the
 * total. A reply without its paging numbers is an error of the list.
 */
export function isLastPage(meta: MetaModel | undefined, perPage: number): boolean {
  const currentPage = meta?.pagination?.currentPage;
  const total = meta?.pagination?.total;
  if (currentPage === undefined || total === undefined) {
    throw new Error('The paged reply has no pagination');
  }
  return currentPage * perPage >= total;
}
