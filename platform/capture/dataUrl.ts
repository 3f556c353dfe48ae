// Reading image data addresses: "data:image/png;base64,...".

/** The image format a data address declares, "png" or "jpg"; undefined for anything else. */
export function dataUrlFormat(uri: unknown): 'png' | 'jpg' | undefined {
  if (typeof uri !== 'string') return undefined;
  const match = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+=*$/.exec(uri);
  if (!match) return undefined;
  return match[1] === 'png' ? 'png' : 'jpg';
}

/** A download file name ending in ".png", made of safe characters only. */
export function downloadName(name: string | undefined): string {
  const base = (name ?? '').replace(/\.png$/i, '').replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^-+|-+$/g, '');
  return `${base || 'imagem'}.png`;
}
