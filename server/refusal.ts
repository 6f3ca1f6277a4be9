/** What a refusal may carry besides its message: the `data` of its reply, and headers. */
export interface RefusalDetails {
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A request the shop refuses, thrown wherever the reason is found (a route, a check it calls)
 * and answered by `answerFailure` as `{status, message}` with that HTTP status.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details: RefusalDetails = {},
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
