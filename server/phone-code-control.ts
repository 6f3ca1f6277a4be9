import { Router } from 'express';
import type { ServerContext } from './context';
import { Refusal } from './refusal';
import { phoneDigits } from './sign-in-state';

/** Test-only: the code waiting for a number, as the tests read the text message the phone would get. */
export function phoneCodeControl(ctx: ServerContext): Router {
  const router = Router();
  router.post('/phone-code', (req, res) => {
    const { phone } = req.body as { phone?: string };
    const code = ctx.state.signIn.codes.waiting(phoneDigits(phone));
    if (code === undefined) throw new Refusal(404, 'No code is waiting for this number');
    res.json({ status: 200, code });
  });
  return router;
}
