import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';
import { ServerContext } from './context';
import { SeedCustomer } from './data/customers';
import { fail } from './http';

const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * Reads a multipart body with at most one picture in `field` (plain form posts pass untouched).
 * Runs before the id-pair check, which reads the multipart fields.
 */
export function acceptPicture(field: string) {
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: PICTURE_LIMIT_BYTES, files: 1 },
  }).single(field);
  return (req: Request, res: Response, next: NextFunction) =>
    upload(req, res, (error: unknown) => {
      if (error) return fail(res, 400, 'The picture cannot be accepted');
      if (req.file && !req.file.mimetype.startsWith('image/'))
        return fail(res, 400, 'The picture cannot be accepted');
      next();
    });
}

/** Keeps an uploaded picture in memory and gives the address it is served at (a new one each time). */
export function keepPicture(
  ctx: ServerContext,
  folder: 'npwp' | 'profile',
  customer: SeedCustomer,
  picture: Express.Multer.File,
): string {
  const file = `${customer.user_id.slice(0, 16)}-${randomBytes(4).toString('hex')}.jpg`;
  ctx.state.signIn.pictures.set(`${folder}/${file}`, { type: picture.mimetype, data: picture.buffer });
  return `${ctx.options.publicUrl}api/v1.0/uploads/${folder}/${file}`;
}
