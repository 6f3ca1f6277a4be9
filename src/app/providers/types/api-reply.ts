/** The envelope of every shop-server reply; HTTP errors carry the same record as their body. */
export interface ApiReply<T = unknown> {
  status: number | string;
  message?: string;
  data?: T;
}

/** The `data` of a paged list; pages count from 1. An empty result may come as an empty `data`. */
export interface PagedList<T> {
  total_page: number;
  list: T[];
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
  return reply != null && Number(reply.status) === 200;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiFailure).status === 'number' &&
    typeof (value as ApiFailure).message === 'string'
  );
}
