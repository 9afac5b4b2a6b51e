export interface PageQuery {
  name: string;
  pageNumber: string;
  pageSize: string;
}

/** The query of page `pageNumber` (from 1) of a paged list read, every value as decimal text. */
export function pageQuery(pageNumber: number, pageSize: number): PageQuery {
  return { name: '', pageNumber: String(pageNumber), pageSize: String(pageSize) };
}

export interface PagedResult<T> {
  payload: T[];
  length: number;
}

export interface PagedDataResult<T> {
  payload: { data: T[]; length: number };
}
