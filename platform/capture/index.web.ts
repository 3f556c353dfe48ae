import html2canvas from 'html2canvas';

import type { CaptureService, ShareService } from './types';

export type { CapturedImage, CaptureService, ImageFormat, ShareService } from './types';

const MIME = { png: 'image/png', jpg: 'image/jpeg' } as const;

// A cancelled share sheet rejects with an AbortError: that is no failure.
const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function fileOf(dataUrl: string, fileName: string, type: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], fileName, { type });
}

function download(url: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const capture: CaptureService = {
  async capture(view, { format, quality }) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('Nothing to capture');
    const canvas = await html2canvas(element, { useCORS: true, backgroundColor: null, logging: false });
    // The data URL names the format the canvas really wrote.
    return { format, uri: canvas.toDataURL(MIME[format], quality) };
  },
};

export const share: ShareService = {
  async shareLink({ title, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
      } catch (error) {
        if (!cancelled(error)) throw error;
      }
      return;
    }
    // No share sheet: the link goes to the clipboard.
    await navigator.clipboard.writeText(url);
  },
  async shareImage({ title, image, fileName }) {
    const type = MIME[image.format];
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const file = await fileOf(image.uri, fileName, type);
      if (navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ title, files: [file] });
        } catch (error) {
          if (!cancelled(error)) throw error;
        }
        return;
      }
    }
    download(image.uri, fileName);
  },
};
