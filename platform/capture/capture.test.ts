/*
 * Tests the phone capture service with the screenshot and sharing modules mocked. The cases set
 * what a module answers, call captureView, shareImage or releaseCapture, then check the options
 * passed on and how the call ends. Capture and share failures must reach the caller, while a
 * failed release must not.
 */
import * as Sharing from 'expo-sharing';
import type { ViewInstance } from 'react-native';
import { captureRef, releaseCapture as releaseShot } from 'react-native-view-shot';

import { captureView, releaseCapture, shareImage } from '.';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const FILE = 'file:///cache/ReactNative-snapshot-image123.png';

beforeEach(() => {
  // These defaults describe a working device: a capture gives a file address, a share sheet exists
  // and sharing succeeds. Tests override only the answer they are about.
  (captureRef as jest.Mock).mockReset().mockResolvedValue(FILE);
  (releaseShot as jest.Mock).mockReset();
  (Sharing.isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockReset().mockResolvedValue(undefined);
});

describe('the phone binding', () => {
  it('captures a mounted view as a temporary PNG file', async () => {
    // An empty object will do as a view: captureView only checks that current is set and hands the
    // ref itself on.
    const ref = { current: {} as ViewInstance };
    await expect(captureView(ref, { format: 'png' })).resolves.toBe(FILE);
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', result: 'tmpfile' });
  });

  it('hands the image back as a PNG data address when it is to travel in a body, never a file address', async () => {
    const ref = { current: {} as ViewInstance };
    (captureRef as jest.Mock).mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    await expect(captureView(ref, { format: 'png', as: 'dataUrl' })).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', result: 'data-uri' });
    // A module that answered with something else is a failed capture, not a picture.
    (captureRef as jest.Mock).mockResolvedValue(FILE);
    // A file address does not parse as an image data address, so its format is undefined, which
    // differs from png and makes captureView throw.
    await expect(captureView(ref, { format: 'png', as: 'dataUrl' })).rejects.toThrow('not a png');
  });

  it('refuses a view that is not mounted', async () => {
    await expect(captureView({ current: null }, { format: 'png' })).rejects.toThrow('not mounted');
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('hands the file to the share sheet as a PNG and resolves once it closes', async () => {
    await expect(shareImage(FILE, { title: 'Share file' })).resolves.toBeUndefined();
    expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Share file' });
  });

  it('rejects when the device has no share sheet', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    // Availability is asked before shareAsync, so the file is not handed over.
    await expect(shareImage(FILE)).rejects.toThrow('No share sheet');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('drops the temporary file, and a failure to do so is only logged', () => {
    releaseCapture(FILE);
    expect(releaseShot).toHaveBeenCalledWith(FILE);
    (releaseShot as jest.Mock).mockImplementation(() => {
      throw new Error('gone');
    });
    // releaseCapture logs the error it catches; the spy keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => releaseCapture(FILE)).not.toThrow();
    log.mockRestore();
  });
});
