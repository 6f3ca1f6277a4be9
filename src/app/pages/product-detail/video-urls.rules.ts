import { environment } from '../../../environments/environment';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video service's URLs are built from the host settings and a checked id, nothing else. */
export function videoThumbnailUrl(videoId: string, host = environment.videoThumbnailHost): string | null {
  return VIDEO_ID.test(videoId) ? `https://${host}/vi/${videoId}/hqdefault.jpg` : null;
}

export function videoPlayerUrl(videoId: string, host = environment.videoHost): string | null {
  return VIDEO_ID.test(videoId) ? `https://${host}/embed/${videoId}?autoplay=1&enablejsapi=1` : null;
}

/** What every other embedded player is sent when a player opens. */
export const STOP_VIDEO_COMMAND = '{"event":"command","func":"stopVideo","args":""}';
