// The web: the browser camera in a <video>, its frames read by jsQR (fetched
// the first time the reader shows).
import React, { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

/**
 * Counted from the end of one read to the start of the next, so slow decoding lowers the rate
 * instead of piling up scans.
 */
const FRAME_MS = 150;

export function QrScanner({ onRead, onUnavailable, style }: QrScannerProps) {
  const host = useRef<ViewInstance>(null);
  // The camera effect runs once per mount, so it calls the handlers through this ref: a parent
  // passing new functions at each render neither restarts the camera nor leaves old ones in use.
  const handlers = useRef({ onRead, onUnavailable });
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  }, [onRead, onUnavailable]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const element = host.current as unknown as HTMLElement | null;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    element?.appendChild(video);
    const canvas = document.createElement('canvas');

    void (async () => {
      try {
        const { default: jsQR } = await import('jsqr');
        // A plain facingMode is a preference, so a device with just a front camera still opens. A
        // denied permission or a missing camera lands in the catch below.
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (stopped) return;
        video.srcObject = stream;
        await video.play();
        const scan = () => {
          if (stopped) return;
          // The width is 0 until the video's metadata is in, and reading a zero-wide canvas would
          // throw.
          if (video.videoWidth > 0) {
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            const context = canvas.getContext('2d', { willReadFrequently: true });
            context?.drawImage(video, 0, 0);
            const frame = context?.getImageData(0, 0, canvas.width, canvas.height);
            const code = frame ? jsQR(frame.data, frame.width, frame.height) : null;
            // Runs for each frame that decodes, so a code held in view is reported again and
            // again; onRead has to cope with repeats.
            if (code?.data) handlers.current.onRead(code.data);
          }
          timer = setTimeout(scan, FRAME_MS);
        };
        scan();
      } catch (error) {
        handlers.current.onUnavailable?.(error instanceof Error ? error.message : String(error));
      }
    })();

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      video.remove();
    };
  }, []);

  return <View ref={host} style={style} />;
}
