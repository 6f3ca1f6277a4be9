import type { NextFunction, Request, Response } from 'express';
import { Customer } from './data/customers';
import { fail, fields } from './http';
import { ServerContext } from './context';

export interface Caller {
  /** The signed-in customer; absent for the guest. */
  customer?: Customer;
}

/** Refuses a call whose id pair is neither a customer's nor the guest pair, as the shop server does. */
export function requireIdPair(ctx: ServerContext) {
  return (req: Request, res: Response, next: NextFunction) => {
    const { user_id, auth_code } = fields(req);
    const customer = ctx.state.customerByPair(user_id, auth_code);
    const { guest: pair } = ctx.options;
    const guest = user_id === pair.user_id && auth_code === pair.auth_code;
    if (!customer && !guest) return fail(res, 401, 'Session has expired');
    res.locals['caller'] = { customer } satisfies Caller;
    next();
  };
}

export function caller(res: Response): Caller {
  return res.locals['caller'] as Caller;
}

/** Calls that need an account answer a guest with 401, as for a lost session. */
export function requireCustomer(res: Response): Customer | undefined {
  const customer = caller(res).customer;
  if (!customer) fail(res, 401, 'Please sign in first');
  return customer;
}
