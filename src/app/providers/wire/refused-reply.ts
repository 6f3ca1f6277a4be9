import { map, MonoTypeOperatorFunction } from 'rxjs';
import { ApiFailure, ApiReply, isOk } from '../types/api-reply';
import { messageOf } from '../types/reply-fields';

/** What a refusal says when the server gave no reason. */
const NO_REASON = 'SOMETHING_WRONG';

/**
 * A reply that came back with HTTP 200 but a status other than 200: the server refused, and its
 * message says why. It fails like an HTTP error (status 200, so it is never taken for an expired
 * session or an empty list), with the reply as its body.
 */
export function refusalOf(reply: ApiReply): ApiFailure {
  return { status: 200, message: messageOf(reply.message) ?? NO_REASON, body: reply };
}

/** Lets a reply with status 200 through; any other becomes the failure it is. */
export function acceptedOnly<R extends ApiReply>(): MonoTypeOperatorFunction<R> {
  return map((reply) => {
    if (!isOk(reply)) throw refusalOf(reply);
    return reply;
  });
}
