import { randomBytes } from 'node:crypto';
import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import { ServerContext } from './context';
import { pictureKindOf } from './picture-kinds';
import { Refusal } from './refusal';

const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;
const UPLOADS = 'api/v1.0/uploads/';

export type UploadFolder = 'npwp' | 'profile';

/** Multipart limits past which the body is too large, whatever its picture. */
const TOO_LARGE: string[] = ['LIMIT_FILE_SIZE', 'LIMIT_FIELD_VALUE', 'LIMIT_FIELD_COUNT', 'LIMIT_PART_COUNT'];

function uploadRefusal(error: unknown): Refusal {
  if (!(error instanceof multer.MulterError)) return new Refusal(400, 'The request body cannot be read');
  if (error.code === 'LIMIT_FILE_SIZE') return new Refusal(413, 'The picture can be at most 5 MB');
  if (TOO_LARGE.includes(error.code)) return new Refusal(413, 'The request is too large');
  return new Refusal(400, 'Only one picture can be sent, in its own field');
}

/**
 * Reads a multipart body with at most one picture in `field` (plain form posts pass untouched)
 * and refuses a picture that is not a JPEG, PNG or WebP by its content.
 * Runs before the id-pair check, which reads the multipart fields.
 */
export function acceptPicture(field: string) {
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: PICTURE_LIMIT_BYTES, files: 1, fields: 20, fieldSize: 16 * 1024 },
  }).single(field);
  // Multer answers through a callback, outside the route: its refusals are handed on with `next`.
  return (req: Request, res: Response, next: NextFunction) =>
    upload(req, res, (error: unknown) => {
      if (error) return next(uploadRefusal(error));
      if (req.file && !pictureKindOf(req.file.buffer))
        return next(new Refusal(415, 'The picture must be a JPEG, PNG or WebP image'));
      next();
    });
}

/**
 * Keeps an uploaded picture in memory and gives its URL: a new random one each time, so
 * that nobody finds a customer's picture from what they know of the customer.
 */
export function keepPicture(ctx: ServerContext, folder: UploadFolder, picture: Express.Multer.File): string {
  const kind = pictureKindOf(picture.buffer)!;
  const file = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  ctx.state.pictures.set(`${folder}/${file}`, { type: kind.type, data: picture.buffer });
  return `${ctx.options.publicUrl}${UPLOADS}${folder}/${file}`;
}

/** Forgets a picture that has been replaced or removed; a URL of no upload changes nothing. */
export function dropPicture(ctx: ServerContext, url: string): void {
  const at = url.indexOf(UPLOADS);
  if (at >= 0) ctx.state.pictures.delete(url.slice(at + UPLOADS.length));
}

/** Serves the uploaded pictures as the pictures they are, never as anything a browser guesses. */
export function uploadRoutes(ctx: ServerContext): Router {
  const router = Router();
  router.get('/uploads/:folder/:file', (req, res) => {
    const picture = ctx.state.pictures.get(`${req.params.folder}/${req.params.file}`);
    if (!picture) throw new Refusal(404, 'Picture not found');
    res.set('X-Content-Type-Options', 'nosniff').type(picture.type).send(picture.data);
  });
  return router;
}
