/*
 * Tests the image picker service with Expo's picker and manipulator mocked. The camera and library
 * launches share one suite: a picked image must pass through the manipulator and come back as
 * base64 with its final size, while cancels and errors must resolve to a status. The rest covers
 * the sizing arithmetic and the camera permission on Android and iOS.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PermissionsAndroid, Platform } from 'react-native';

import { fitWithin, launchCamera, launchImageLibrary, requestCameraPermission } from './index';

// Permission is granted by default, so camera cases reach the picker unless a test refuses it.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launchCameraAsync = ExpoImagePicker.launchCameraAsync as jest.Mock;
const requestCameraPermissionsAsync = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;
const launchImageLibraryAsync = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

// A stand-in manipulator that tracks the size the image would have.
function fakeManipulator(width: number, height: number) {
  // Shared by the closures below: resize replaces it, and renderAsync and saveAsync read it when
  // called, so they report the size after any resize.
  let size = { width, height };
  const saveAsync = jest.fn(async () => ({ uri: 'file:///out.jpg', ...size, base64: 'SU1BR0U=' }));
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((next: { width: number; height: number }): unknown => {
      size = next;
      return context;
    }),
    renderAsync: jest.fn(async () => ({ ...size, saveAsync })),
  };
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

/**
 * The picker's own size is 0 by 0, so the sizes the tests expect can only come from the rendered
 * image.
 */
const picked = (uri = 'file:///photo.png') => ({ canceled: false, assets: [{ uri, width: 0, height: 0 }] });

// Clears recorded calls but keeps implementations, so the granted permission stays in force, and
// so does whatever a test last set.
beforeEach(() => jest.clearAllMocks());

describe('fitWithin', () => {
  // Expected sizes keep the proportions and never enlarge. For 800×1200 in 520×520 the scale is
  // 520/1200, so the width is 346.67, rounded to 347. A zero size must stay zero.
  test.each([
    [1200, 800, 600, 600, { width: 600, height: 400 }],
    [800, 1200, 520, 520, { width: 347, height: 520 }],
    [300, 200, 600, 600, { width: 300, height: 200 }],
    [600, 600, 600, 600, { width: 600, height: 600 }],
    [0, 0, 600, 600, { width: 0, height: 0 }],
  ])('%i×%i in %i×%i', (w, h, mw, mh, expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});

describe.each([
  ['camera', launchCamera, launchCameraAsync],
  ['library', launchImageLibrary, launchImageLibraryAsync],
] as const)('%s', (_name, launch, vendor) => {
  test('a picked PNG comes back as a JPEG scaled to the box', async () => {
    const { context, saveAsync } = fakeManipulator(2000, 1000);
    vendor.mockResolvedValue(picked());

    const result = await launch({ includeBase64: true, maxWidth: 520, maxHeight: 520 });

    expect(vendor).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(manipulate).toHaveBeenCalledWith('file:///photo.png');
    // 2000×1000 in a box of 520 scales by 0.26, giving 520×260.
    expect(context.resize).toHaveBeenCalledWith({ width: 520, height: 260 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: SaveFormat.JPEG, base64: true }));
    expect(result).toEqual({ status: 'picked', base64: 'SU1BR0U=', width: 520, height: 260 });
  });

  test('a small image is re-encoded without resizing, with the default box', async () => {
    const { context, saveAsync } = fakeManipulator(400, 300);
    vendor.mockResolvedValue(picked());

    await expect(launch()).resolves.toMatchObject({ status: 'picked', width: 400, height: 300 });
    // 400×300 already fits the default box, yet the image must still be saved again as JPEG.
    expect(context.resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: SaveFormat.JPEG }));
  });

  test.each([
    ['a cancel', () => vendor.mockResolvedValue({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['an answer without an image', () => vendor.mockResolvedValue({ canceled: false, assets: [] }), { status: 'failed' }],
    ['a picker error', () => vendor.mockRejectedValue(new Error('camera unavailable')), { status: 'failed', message: 'camera unavailable' }],
    [
      'an encoding error',
      () => {
        vendor.mockResolvedValue(picked());
        // clearAllMocks leaves this throwing implementation in place; the next fakeManipulator
        // call replaces it through mockReturnValue.
        manipulate.mockImplementation(() => {
          throw new Error('decode failed');
        });
      },
      { status: 'failed', message: 'decode failed' },
    ],
  ])('%s resolves with its status instead of rejecting', async (_case, arrange, expected) => {
    // The mocks are set here, inside the test, since the table's rows are built while the suite is
    // still being collected.
    arrange();
    // toMatchObject lets a failed result carry a message that its row does not name.
    await expect(launch()).resolves.toMatchObject(expected);
  });
});

describe('camera permission', () => {
  test('on Android the app explains itself in the system dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(requestCameraPermission({ title: 'Permissão para uso da câmera', message: 'Precisamos' })).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão para uso da câmera',
      message: 'Precisamos',
      buttonNeutral: 'Perguntar mais tarde',
      buttonNegative: 'Cancelar',
      buttonPositive: 'Aceitar',
    });
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestCameraPermission({ title: 't', message: 'm' })).resolves.toBe(true);
  });

  test('on iOS nothing is asked first, and a refusal at the camera is a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestCameraPermission({ title: 't', message: 'm' })).resolves.toBe(true);
    // Once only: later requests fall back to the granted default.
    requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(launchCamera()).resolves.toEqual({ status: 'failed', message: 'camera permission refused' });
    // A refusal must stop the launch before the picker opens.
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
