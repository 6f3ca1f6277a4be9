/**
 * Writes text to the clipboard. The web view's own clipboard serves the browser and the phone
 * alike; it rejects when the platform refuses the write.
 */
export function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) return Promise.reject(new Error('no clipboard'));
  return navigator.clipboard.writeText(text);
}
