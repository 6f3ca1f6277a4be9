import type { NextFunction, Request, Response } from 'express';
import { Refusal } from './refusal';

export type Fields = Record<string, string | undefined>;

/** The form fields of a request: the query string of a GET, the body of a POST. */
export function fields(req: Request): Fields {
  const source = req.method === 'GET' ? req.query : (req.body ?? {});
  const result: Fields = {};
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    result[name] = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0]) : undefined;
  }
  return result;
}

export function ok(res: Response, data: unknown, message = 'Success'): void {
  res.status(200).json({ status: 200, message, data });
}

export interface Page<T> {
  total_page: number;
  list: T[];
}

/** One page of 10, counted from 1; undefined past the last page or for an empty list. */
export function pageOf<T>(all: T[], pageText: string | undefined, size = 10): Page<T> | undefined {
  const wanted = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const total = Math.max(1, Math.ceil(all.length / size));
  if (all.length === 0 || wanted > total) return undefined;
  return { total_page: total, list: all.slice((wanted - 1) * size, wanted * size) };
}

/** A page past the last is a 404, as the shop server answers. */
export function page<T>(res: Response, all: T[], pageText: string | undefined, size = 10): void {
  const wanted = pageOf(all, pageText, size);
  if (!wanted) throw new Refusal(404, 'Data not found');
  ok(res, wanted);
}

/** Keeps a reply out of every cache, the phone's and any on the way. */
export function noStore(_req: Request, res: Response, next: NextFunction): void {
  res.set('Cache-Control', 'no-store');
  next();
}
