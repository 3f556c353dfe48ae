// The artifacts of a web export, as the export steps' tests build them.
export interface Artifact {
  type: string;
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, unknown> };
}

export const WEB = '_expo/static/js/web/';

export const js = (filename: string, metadata: Artifact['metadata'], source = ''): Artifact => ({
  type: 'js',
  filename: WEB + filename,
  originFilename: filename,
  source,
  metadata,
});
