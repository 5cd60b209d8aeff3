/** The names of the fields of T that are columns rather than relations. */
type Column<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends object ? never : K;
}[keyof T];

type Subset<T> = T extends object ? { [K in keyof T]?: Subset<T[K]> } : T;

export type SortQuery<T> = [keyof T, 'asc' | 'desc' | ''][];

export interface SearchQuery<T> {
  table?: string;
  columns: Column<T>[];
  text: string | null;
}

export interface ListQuery<T> {
  archived?: boolean;
  /** Counted from 1. */
  page?: number;
  pageSize?: number;
  sort?: SortQuery<T>;
  sortColumn?: string;
  sortDirection?: 'asc' | 'desc';
  search?: SearchQuery<T>;
  attributes?: Column<T>[];
  where?: Subset<T> | Record<string, object>;
}

export interface FindCustomQuery<Q> {
  query?: Q;
}

export interface FindByParamRequest<P> {
  params: P;
}

export type ByIdRequest = FindByParamRequest<{ id: number }>;
export type FindByIdRequest = ByIdRequest & FindCustomQuery<{ archived?: boolean }>;
export type FindAndCountAllRequest<T> = FindCustomQuery<ListQuery<T>>;

export interface CreateRequest<T> {
  body: T;
}

export type PutRequest<T> = ByIdRequest & CreateRequest<T>;
export type PatchRequest<T> = PutRequest<Partial<T>>;

export interface OkResponse {
  /** The row that was created or changed. */
  id?: number;
}

export type FindByIdResponse = OkResponse;
export type PutResponse = OkResponse;

export interface PaginatedResult<T> {
  rows: T[];
  /** The number of matching rows over all pages. */
  count: number;
}

export type PaginatedResponse<T> = PaginatedResult<T>;
export type FindAndCountAllResponse<T> = PaginatedResult<T>;
