import { Router, type NextFunction, type Request, type Response } from 'express';
import { SESSION_EXPIRED } from './id-pair';

export type FaultMode = 'error' | 'not-found' | 'html' | 'stall' | 'unauthorised' | 'status' | 'drop';

interface Fault {
  mode: FaultMode;
  message?: string;
  status?: number;
}

/** Faults that tests arm for one endpoint path ("cart/getCartList") until they are cleared. */
export class FaultInjection {
  private readonly faults = new Map<string, Fault>();

  /** Placed before the endpoints: answers an armed path with its fault. */
  readonly middleware = (req: Request, res: Response, next: NextFunction) => {
    const fault = this.faults.get(req.path.replace(/^\//, ''));
    if (!fault) return next();
    switch (fault.mode) {
      case 'error':
        return res
          .status(fault.status ?? 500)
          .json({ status: fault.status ?? 500, message: fault.message ?? '' });
      case 'not-found':
        return res.status(404).json({ status: 404, message: 'Data not found' });
      case 'unauthorised':
        return res.status(401).json({ status: 401, message: SESSION_EXPIRED });
      case 'html':
        return res
          .status(fault.status ?? 502)
          .type('html')
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'status':
        // HTTP 200 whose own status is another: `status` for the shop's replies, `status_code` for the gateway's.
        return res.status(200).json({
          status: fault.status ?? 500,
          message: fault.message ?? '',
          status_code: String(fault.status ?? 500),
          status_message: fault.message ?? '',
        });
      case 'drop':
        // The connection ends without an answer, as when the network fails on the way.
        return void req.socket.destroy();
      case 'stall':
        return; // never answers
    }
  };

  /** The control route, mounted only on servers started by the tests. */
  router(reset: () => void): Router {
    const router = Router();
    router.post('/fault', (req, res) => {
      const { path, mode, message, status } = req.body as Record<string, string>;
      // Without a mode the path answers as usual again.
      if (!mode) this.faults.delete(path);
      else
        this.faults.set(path, {
          mode: mode as FaultMode,
          message,
          status: status ? Number(status) : undefined,
        });
      res.json({ status: 200 });
    });
    router.post('/reset', (_req, res) => {
      this.faults.clear();
      reset();
      res.json({ status: 200 });
    });
    return router;
  }
}
