/** The click-to-chat URL of a number, URI-encoded as a whole (characters legal in a URI stay). */
export function chatLink(chatServiceUrl: string, number: string): string {
  return encodeURI(chatServiceUrl + '/' + number);
}
