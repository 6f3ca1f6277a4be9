import type { Response } from 'express';
import { ServerContext } from './context';
import { CustomerRecords } from './customer-records';
import { Fields } from './http';
import { requireCustomer } from './id-pair';
import { Refusal } from './refusal';
import { given, requireFields } from './validation';

/** The signed-in caller's records; the guest is refused with 401. */
export function callerRecords(ctx: ServerContext, res: Response): CustomerRecords {
  return ctx.state.recordsOf(requireCustomer(res));
}

/**
 * The entry of `list` that the id in `field` names; refuses with 400 when the field is missing
 * and 404 when no entry has that id, so someone else's id is as unknown as a made-up one.
 */
export function findById<T>(
  f: Fields,
  field: string,
  list: T[],
  idOf: (entry: T) => string,
  notFound: string,
): T {
  requireFields(f, field);
  const entry = list.find((e) => idOf(e) === given(f[field]));
  if (!entry) throw new Refusal(404, notFound);
  return entry;
}
