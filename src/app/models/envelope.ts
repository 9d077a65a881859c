/** Every backend answer. */
export interface ResponseEnvelope<T = unknown> {
  status: string | number;
  code?: string | number;
  msg?: string;
  data: T;
  token?: string;
}

/** The payload of a paged list: its rows in `dataList`, with no total count. */
export interface Paged<T> {
  dataList?: T[];
}
