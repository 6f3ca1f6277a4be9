/**
 * Closes the on-screen keyboard. There is no keyboard plugin: taking the focus off the field
 * closes it on a phone as in a browser.
 */
export function hideKeyboard(): void {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
