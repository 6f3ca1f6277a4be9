/**
 * What a field of digits keeps of a typed or pasted text: its digits, the first `most` of them
 * ("4111 1111-1111 1111" keeps "4111111111111111").
 */
export function keepDigits(typed: string, most: number): string {
  return typed.replace(/\D/g, '').slice(0, most);
}
