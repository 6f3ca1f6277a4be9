/** Where the server's own pictures are served, as absolute addresses the app can load. */
export function pictureUrl(publicUrl: string, kind: 'product' | 'category' | 'brand', id: string): string {
  return `${publicUrl}assets/pictures/${kind}/${id}.svg`;
}
