import { dataUrlFormat, downloadName } from './dataUrl';
import type { CaptureService } from './types';

export type { CaptureOptions, CaptureService, ShareOptions } from './types';

type ShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
};

function fileOf(dataUrl: string, name: string): File {
  const [, base64] = dataUrl.split(',', 2);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

function download(dataUrl: string, name: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The web: html2canvas draws the element (as react-native-view-shot does on the
// web, but without its console log); the browser's share sheet takes the file
// where it can, else the image downloads. html2canvas is a large module that only this needs,
// so it is fetched the first time a view is captured, not with the app.
export const capture: CaptureService = {
  async captureView(ref, { format }) {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) throw new Error('Nothing to capture: the view is not mounted');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { useCORS: true, logging: false });
    const dataUrl = canvas.toDataURL(`image/${format}`);
    // The address must name what was really drawn.
    if (dataUrlFormat(dataUrl) !== format) throw new Error(`The capture is not a ${format} image`);
    return dataUrl;
  },
  async shareImage(uri, options = {}) {
    if (dataUrlFormat(uri) !== 'png') throw new Error('Only PNG images are shared');
    const name = downloadName(options.fileName);
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
    const file = fileOf(uri, name);
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: options.title });
        return;
      } catch (error) {
        // The user closed the sheet: as good as shared.
        if ((error as { name?: string })?.name === 'AbortError') return;
        console.log('Share sheet failed, downloading instead', error);
      }
    }
    download(uri, name);
  },
  releaseCapture() {},
};

export const { captureView, shareImage, releaseCapture } = capture;
