/**
 * The address to draw a photo from, however a record holds it: the text
 * itself or the `uri` of a record. The server answers photos by their own
 * address; photos picked on the device are data addresses.
 */
export function photoUri(photo: unknown): string | undefined {
  const uri = typeof photo === 'string' ? photo : (photo as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
