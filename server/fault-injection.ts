import { Router, type NextFunction, type Request, type Response } from 'express';

export type FaultMode = 'error' | 'refused' | 'not-found' | 'html' | 'stall' | 'unauthorised';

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
      case 'refused':
        // HTTP 200, but the reply's own status says no.
        return res.json({ status: fault.status ?? 400, message: fault.message ?? '' });
      case 'not-found':
        return res.status(404).json({ status: 404, message: 'Data not found' });
      case 'unauthorised':
        return res.status(401).json({ status: 401, message: 'Session has expired' });
      case 'html':
        return res
          .status(fault.status ?? 502)
          .type('html')
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'stall':
        return; // never answers
    }
  };

  /** The control route, mounted only on servers started by the tests. */
  router(reset: () => void): Router {
    const router = Router();
    router.post('/fault', (req, res) => {
      const { path, mode, message, status } = req.body as Record<string, string>;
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
