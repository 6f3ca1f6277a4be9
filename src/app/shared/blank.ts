/** A text field left empty, or holding nothing but spaces: what a "cannot be empty" check refuses. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}
