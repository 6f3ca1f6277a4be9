/*
 * Posts a picture with its form fields and turns the outcome into a reply or a thrown ApiFailure.
 * The offline check comes first, then the masked log line, then reading the picture and sending
 * the form. The answer is fetched as text and parsed by parseObject afterwards. Failures past the
 * offline check keep their own status but share one message.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { PictureFile, pictureName, readPicture } from '../../platform/picture-file';
import { ApiFailure, ApiReply, isOk } from '../types/api-reply';
import { AppConfig } from '../config/app-config';
import { formDataForLog } from './form-encoding';
import { LoaderService } from '../overlays/loader.service';
import { NetworkProvider } from './network.provider';
import { offlineFailure } from './offline';
import { toFailure } from './shop-client';

const UPLOAD_TIMEOUT_MS = 60_000;
export const UPLOAD_FAILED = 'SOMETHING_WRONG';

/**
 * A multipart POST of one JPEG picture with plain form fields. Only HTTP 200 with a JSON reply
 * whose status is 200 is a success; anything else fails with "SOMETHING_WRONG", so a broken
 * reply can never be taken for a new session.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly network = inject(NetworkProvider);
  private readonly loader = inject(LoaderService);

  async upload<T>(
    path: string,
    fileField: string,
    picture: PictureFile,
    fields: Readonly<Record<string, string>>,
  ): Promise<ApiReply<T>> {
    // Thrown as it is, outside the try below, so it keeps its offline mark and its own message.
    const offline = offlineFailure(this.network, this.loader);
    if (offline) throw offline;
    console.log('*** Request Param *** : ' + formDataForLog(fields));

    let response;
    try {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      // Rewrapping the content fixes the part's type to image/jpeg whatever type the source had.
      const jpeg = new Blob([await readPicture(picture)], { type: 'image/jpeg' });
      form.append(fileField, jpeg, pictureName(picture));
      // Asking for text keeps HttpClient from failing on a body that is not JSON; such a body
      // reaches parseObject with its HTTP status intact. On time-out the subscription ends, which
      // cancels the request.
      response = await firstValueFrom(
        this.http
          .post(this.config.url_api + path, form, { observe: 'response', responseType: 'text' })
          .pipe(timeout(UPLOAD_TIMEOUT_MS)),
      );
    } catch (error) {
      // A picture that cannot be read lands here as well as HTTP errors and time-outs. The message
      // comes after the spread so that it replaces the one from toFailure.
      const failure = toFailure(error);
      throw { ...failure, message: UPLOAD_FAILED } satisfies ApiFailure;
    }
    const reply = parseObject(response.body);
    if (response.status === 200 && reply && isOk(reply)) return reply as ApiReply<T>;
    throw (
      reply
        ? { status: response.status, message: UPLOAD_FAILED, body: reply as ApiReply }
        : { status: response.status, message: UPLOAD_FAILED }
    ) satisfies ApiFailure;
  }
}

function parseObject(text: string | null): object | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // A list or a bare value is valid JSON but no reply: [1,2] gives null, just like text that
    // does not parse.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}
