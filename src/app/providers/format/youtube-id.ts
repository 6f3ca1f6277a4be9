/** The markers a video link can put before the id; the last one in the link counts. */
const AFTER_LAST_MARKER = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character id of a video link, or "error" when the link holds none. */
export function getYoutubeID(link: string | null | undefined): string {
  const candidate = typeof link === 'string' ? AFTER_LAST_MARKER.exec(link)?.[1] : undefined;
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : 'error';
}
