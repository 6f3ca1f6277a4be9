import {
  isNumber,
  ListField,
  listOf,
  NumberField,
  numberOf,
  RecordField,
  recordOf,
  requiredList,
  requiredRecord,
} from './reply-fields';

/** The envelope of every shop-server reply; HTTP errors carry the same record as their body. */
export interface ApiReply<T = unknown> {
  status: NumberField;
  message?: string;
  data?: T;
}

/** The `data` of a paged list; pages count from 1. An empty result may come as an empty `data`. */
export interface PagedList<T> {
  total_page: NumberField;
  list: ListField<T>;
}

/** One page of a paged list as a list takes it. */
export interface PageRead<T> {
  /** The page's entries; null when it came as an empty `data`, which changes nothing shown. */
  entries: T[] | null;
  /** The number of pages, when the reply says it. */
  totalPage: number | null;
}

/**
 * A page reply read by its meaning; null when the server refused it (status not 200). A `data`
 * that is neither empty nor a page, or a `list` that is no list, makes it unreadable.
 */
export function pageOf<T>(reply: ApiReply<PagedList<T>>): PageRead<T> | null {
  if (!isOk(reply)) return null;
  if (listOf(reply.data)?.length === 0) return { entries: null, totalPage: null };
  const data = requiredRecord<PagedList<T>>(reply.data, 'data');
  return { entries: requiredList<T>(data.list, 'data.list'), totalPage: numberOf(data.total_page) };
}

/**
 * The entries of a reply whose `data` is a plain list; null when the server refused it. A missing
 * or empty `data` is an empty list; one that is no list makes the reply unreadable.
 */
export function listDataOf<T>(reply: ApiReply<ListField<T>>): T[] | null {
  return isOk(reply) ? requiredList<T>(reply.data, 'data') : null;
}

/** The record a reply's `data` holds; null when the server refused it or sent an empty record. */
export function recordDataOf<T extends object>(reply: ApiReply<RecordField<T>> | undefined): T | null {
  return reply && isOk(reply) ? recordOf<T>(reply.data) : null;
}

/** A request that did not succeed. `status` is 0 when nothing came back. */
export interface ApiFailure {
  status: number;
  message: string;
  /** The parsed error body, when the server sent JSON. */
  body?: ApiReply;
  /** Nothing was sent: the device is offline and the offline toast has been shown. */
  offline?: boolean;
}

/** Success is status 200, sent as a number or as text. */
export function isOk(reply: { status?: unknown } | null | undefined): boolean {
  return reply != null && isNumber(reply.status, 200);
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiFailure).status === 'number' &&
    typeof (value as ApiFailure).message === 'string'
  );
}

/** HTTP 404 on a list is the server's word for an empty list, not a failure. */
export function isEmptyList(failure: unknown): boolean {
  return isApiFailure(failure) && failure.status === 404;
}
