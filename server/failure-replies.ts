import type { NextFunction, Request, Response } from 'express';
import { Refusal } from './refusal';

/** The body parser's refusals, by the type it names them with, in the shop's words. */
const UNREADABLE: Record<string, [status: number, message: string]> = {
  'entity.too.large': [413, 'The request is too large'],
  'parameters.too.many': [413, 'The request has too many fields'],
  'charset.unsupported': [415, 'The request must be sent in UTF-8'],
  'encoding.unsupported': [415, 'The request is compressed in a way the server does not read'],
};

function answer(res: Response, status: number, message: string, data?: unknown): void {
  res.status(status).json(data === undefined ? { status, message } : { status, message, data });
}

/**
 * The last handler, where every refusal is answered: one thrown by a route or a check, a request
 * that could not be read, or a fault of the server itself, each with `{status, message}`, never
 * with a page and a stack. Nothing of the request is written out: a body that failed to parse
 * may hold a password.
 */
export function answerFailure(error: unknown, req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(error);
  if (error instanceof Refusal) {
    res.set(error.details.headers ?? {});
    return answer(res, error.status, error.message, error.details.data);
  }
  const { type, status } = (error ?? {}) as { type?: unknown; status?: unknown };
  const unreadable = typeof type === 'string' ? UNREADABLE[type] : undefined;
  if (unreadable) return answer(res, ...unreadable);
  if (typeof status === 'number' && status >= 400 && status < 500)
    return answer(res, status, 'The request body cannot be read');
  // An error's message may quote the request; its frames alone say where the fault is.
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
  console.error(`Shop server fault on ${req.method} ${req.path}\n${frames}`);
  answer(res, 500, 'Something went wrong on the server, please try again later');
}
