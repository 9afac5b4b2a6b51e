export interface PageQuery {
  name: string;
  pageNumber: string;
  pageSize: string;
}

export interface PagedResult<T> {
  payload: T[];
  length: number;
}

export interface PagedDataResult<T> {
  payload: { data: T[]; length: number };
}
