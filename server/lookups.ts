import type { Response } from 'express';
import { ServerContext } from './context';
import { CustomerRecords } from './customer-records';
import { fail, Fields } from './http';
import { requireCustomer } from './id-pair';
import { given, requireFields } from './validation';

/** The signed-in caller's records; the guest has been answered 401. */
export function callerRecords(ctx: ServerContext, res: Response): CustomerRecords | undefined {
  const customer = requireCustomer(res);
  return customer && ctx.state.recordsOf(customer);
}

/**
 * The entry of `list` that the id in `field` names; answers 400 when the field is missing and
 * 404 when no entry has that id, so someone else's id is as unknown as a made-up one.
 */
export function findById<T>(
  res: Response,
  f: Fields,
  field: string,
  list: T[],
  idOf: (entry: T) => string,
  notFound: string,
): T | undefined {
  if (!requireFields(res, f, field)) return undefined;
  const entry = list.find((e) => idOf(e) === given(f[field]));
  if (!entry) fail(res, 404, notFound);
  return entry;
}
