import { Router } from 'express';
import { ServerContext } from '../context';
import { ok } from '../http';
import { requireIdPair } from '../id-pair';

/** Sign-in, registration, the account and the seller's contact. */
export function accountRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  router.get('/contactus/getContactUs', idPair, (_req, res) => ok(res, ctx.state.contact));

  return router;
}
