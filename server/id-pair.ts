import type { NextFunction, Request, Response } from 'express';
import { Customer } from './data/customers';
import { fields } from './http';
import { ServerContext } from './context';
import { Refusal } from './refusal';

export interface Caller {
  /** The signed-in customer; absent for the guest. */
  customer?: Customer;
}

/** What a call with a pair the server does not know is told. */
export const SESSION_EXPIRED = 'Session has expired';

/** Refuses a call whose id pair is neither a customer's nor the guest pair, as the shop server does. */
export function requireIdPair(ctx: ServerContext) {
  return (req: Request, res: Response, next: NextFunction) => {
    const { user_id, auth_code } = fields(req);
    const customer = ctx.state.customerByPair(user_id, auth_code);
    const { guest: pair } = ctx.options;
    const guest = user_id === pair.user_id && auth_code === pair.auth_code;
    if (!customer && !guest) throw new Refusal(401, SESSION_EXPIRED);
    res.locals['caller'] = { customer } satisfies Caller;
    next();
  };
}

export function caller(res: Response): Caller {
  return res.locals['caller'] as Caller;
}

/** Calls that need an account refuse a guest with 401, as for a lost session. */
export function requireCustomer(res: Response): Customer {
  const customer = caller(res).customer;
  if (!customer) throw new Refusal(401, 'Please sign in first');
  return customer;
}
