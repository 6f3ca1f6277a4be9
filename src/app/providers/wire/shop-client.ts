/*
 * Sends form-encoded GET and POST requests to the shop server and hands back the parsed JSON
 * record, or fails with one uniform failure record. The public calls all funnel into one private
 * method, which checks the connection, encodes the fields, and then defers the HTTP call until
 * somebody subscribes. Replies are fetched as text and parsed here, so a body that is not JSON
 * takes the same error path as a timeout or an HTTP error. A status written inside a successful
 * reply is not examined; callers have to judge it.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, throwError, timeout, TimeoutError } from 'rxjs';
import { ApiFailure, ApiReply } from '../types/api-reply';
import { AppConfig } from '../config/app-config';
import { formData, formDataForLog, FormFields } from './form-encoding';
import { LoaderService } from '../overlays/loader.service';
import { NetworkProvider } from './network.provider';
import { offlineFailure } from './offline';
import { logUnreadable, noteEndpoint, UNREADABLE_MESSAGE } from './reply-reading';
import { messageOf, UnreadableReply } from '../types/reply-fields';

const REQUEST_TIMEOUT_MS = 30_000;
/**
 * HttpHeaders is immutable, so one instance can be shared by both request methods.
 */
const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

export interface RequestOptions {
  /** Leave out the diagnostic line (push registration). */
  silent?: boolean;
  /** Offline, leave the caller's overlay request alone (push registration). */
  keepLoader?: boolean;
}

/**
 * The one class that talks to the shop server. The connectivity check and the diagnostic line
 * happen when a request is made; the request goes out once per subscription.
 */
@Injectable({ providedIn: 'root' })
export class ShopClient {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly network = inject(NetworkProvider);
  private readonly loader = inject(LoaderService);

  get<T>(path: string, fields: FormFields, options: RequestOptions = {}): Observable<ApiReply<T>> {
    return this.request<ApiReply<T>>('GET', path, fields, options);
  }

  post<T>(path: string, fields: FormFields, options: RequestOptions = {}): Observable<ApiReply<T>> {
    return this.request<ApiReply<T>>('POST', path, fields, options);
  }

  /** A POST whose reply is some other JSON record (the gateway's answers, relayed as they are). */
  postRecord<R extends object>(path: string, fields: FormFields): Observable<R> {
    return this.request<R>('POST', path, fields, {});
  }

  private request<R>(
    method: 'GET' | 'POST',
    path: string,
    fields: FormFields,
    options: RequestOptions,
  ): Observable<R> {
    const offline = offlineFailure(this.network, this.loader, options);
    // Leaves before the pipe below, so this failure reaches the subscriber as it is, without
    // passing through toFailure. Subscribing again later repeats the same failure; only a new call
    // checks the connection again.
    if (offline) return throwError(() => offline);
    const body = formData(fields);
    if (!options.silent) console.log('*** Request Param *** : ' + formDataForLog(fields));
    // The address is put together per subscription, so a changed url_api counts for a repeated
    // request, while the body stays the one encoded at the call.
    return defer(() => {
      const url = this.config.url_api + path;
      const sent =
        method === 'GET'
          ? this.http.get(`${url}?${body}`, { headers: FORM_HEADERS, responseType: 'text' })
          : this.http.post(url, body, { headers: FORM_HEADERS, responseType: 'text' });
      // Running out of time unsubscribes from the HTTP call, which cancels it, and raises the
      // TimeoutError that toFailure recognises.
      return sent.pipe(timeout(REQUEST_TIMEOUT_MS));
    }).pipe(
      map((text) => parseReply<R>(text, path)),
      catchError((error: unknown) => throwError(() => toFailure(error))),
    );
  }
}

/**
 * R is only a cast: beyond being a plain record, nothing about the reply's fields is checked.
 */
function parseReply<R>(text: string, path: string): R {
  try {
    const reply: unknown = JSON.parse(text);
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
      noteEndpoint(reply, path);
      return reply as R;
    }
  } catch {
    // falls through
  }
  // Reached both by text that does not parse and by valid JSON such as null, 5 or []. The throw
  // stands outside the try, so the catch above cannot swallow it.
  logUnreadable(path, 'not a JSON record');
  throw new UnreadableReply();
}

/** Every way a request can fail, as one record with a status and a readable message. */
export function toFailure(error: unknown): ApiFailure {
  if (error instanceof UnreadableReply) {
    return { status: 200, message: UNREADABLE_MESSAGE };
  }
  if (error instanceof TimeoutError) {
    return { status: 0, message: 'The server took too long to answer.' };
  }
  if (error instanceof HttpErrorResponse) {
    // The error body is text because the request asked for text; when no response arrived it is an
    // event object instead, and errorBody gives undefined.
    const body = errorBody(error.error);
    const message =
      messageOf(body?.message) ??
      (error.status === 0
        ? 'The server could not be reached.'
        : `The server could not handle the request (HTTP ${error.status}).`);
    // The body key is left out altogether when there is no readable record, so its presence tells
    // callers that the server explained itself.
    return body ? { status: error.status, message, body } : { status: error.status, message };
  }
  return { status: 0, message: 'The request could not be sent.' };
}

function errorBody(raw: unknown): ApiReply | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(raw);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ApiReply) : undefined;
  } catch {
    return undefined;
  }
}
