/*
 * Tests the three photo takers with the image picker platform module replaced by mocks, so a test
 * decides what camera, library and permission answer. The picker tests record setVisible and
 * setPhoto in one shared list, because the order of the two calls is part of what they check. The
 * console log is silenced and also used as the signal that a run without a photo has ended. Tests
 * for Android switch Platform.OS themselves.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { launchCamera, launchImageLibrary, requestCameraPermission } from '@/platform/imagePicker';
import { PhotoEdit, PhotoTakerCam, PhotoTakerPicker } from './index';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// defaultImageOptions needs real values in the mock: the 600 by 600 limits are compared with what
// reaches the launch functions.
jest.mock('@/platform/imagePicker', () => ({
  defaultImageOptions: { includeBase64: true, maxWidth: 600, maxHeight: 600 },
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
const permission = requestCameraPermission as jest.Mock;

const picked = { status: 'picked', base64: 'QUJD', width: 10, height: 10 };
/**
 * What photoRecordOf makes of picked: the JPEG data prefix followed by the base64 text unchanged.
 */
const photo = { uri: 'data:image/jpeg;base64,QUJD' };
const outcomes = {
  cancelled: { status: 'cancelled' },
  failed: { status: 'failed', message: 'camera unavailable' },
};

let log: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the granted permission is set anew
  // below, and tests set the camera or library answer they need.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  permission.mockResolvedValue(true);
});
afterEach(() => log.mockRestore());

// Records the order in which the picker talks to its caller.
function renderPicker(options?: { includeBase64: boolean; maxWidth: number; maxHeight: number }) {
  // Both mocks push here, so one list shows how their calls interleave, which two separate call
  // records would not show as plainly.
  const calls: unknown[][] = [];
  const setVisible = jest.fn((v: boolean) => calls.push(['setVisible', v]));
  const setPhoto = jest.fn((p: unknown) => calls.push(['setPhoto', p]));
  // visible stays true whatever setVisible receives, so the modal remains rendered and only the
  // requests to close are recorded.
  render(<PhotoTakerPicker visible setVisible={setVisible} setPhoto={setPhoto} options={options} />);
  return { calls, setVisible, setPhoto };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PhotoTakerPicker', () => {
  test('a photo from the camera comes back as a JPEG data address, then the modal closes', async () => {
    camera.mockResolvedValue(picked);
    // 520 differs from the default 600, which proves that the caller's options reach the camera.
    const { calls } = renderPicker({ includeBase64: true, maxWidth: 520, maxHeight: 520 });
    expect(screen.getByText('Selecione uma das opções')).toBeTruthy();
    press('Tirar uma foto');
    await waitFor(() => expect(calls).toEqual([['setPhoto', photo], ['setVisible', false]]));
    expect(camera).toHaveBeenCalledWith({ includeBase64: true, maxWidth: 520, maxHeight: 520 });
    expect(permission).not.toHaveBeenCalled();
  });

  test('a photo from the library closes the modal, then comes back', async () => {
    library.mockResolvedValue(picked);
    const { calls } = renderPicker();
    press('Escolher da galeria de fotos');
    await waitFor(() => expect(calls).toEqual([['setVisible', false], ['setPhoto', photo]]));
    expect(library).toHaveBeenCalledWith({ includeBase64: true, maxWidth: 600, maxHeight: 600 });
  });

  test.each([
    ['camera', 'cancelled', 'Tirar uma foto', camera],
    ['camera', 'failed', 'Tirar uma foto', camera],
    ['library', 'cancelled', 'Escolher da galeria de fotos', library],
    ['library', 'failed', 'Escolher da galeria de fotos', library],
  ] as const)('%s %s: the photo and the modal stay as they were, the log hears of it', async (_source, outcome, button, launch) => {
    launch.mockResolvedValue(outcomes[outcome]);
    const { calls } = renderPicker();
    press(button);
    // The log line is the last step of a run without a photo, so once it appears an empty list is
    // final.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(calls).toEqual([]);
  });

  test('the close button closes without touching the photo', () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(calls).toEqual([['setVisible', false]]);
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach, so the permission is already granted by default here.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('the modal closes, the permission is asked with its texts, then the camera opens', async () => {
      camera.mockResolvedValue(picked);
      const { calls } = renderPicker();
      press('Tirar uma foto');
      // The first false comes before the permission question, the second after the photo.
      await waitFor(() => expect(calls).toEqual([['setVisible', false], ['setPhoto', photo], ['setVisible', false]]));
      expect(permission).toHaveBeenCalledWith({
        title: 'Permissão para uso da camera',
        message: 'Precisamos da sua permissão para usar a camera',
      });
    });

    test.each([
      ['refused', () => permission.mockResolvedValue(false)],
      ['failed', () => permission.mockRejectedValue(new Error('no activity'))],
    ])('a %s permission opens no camera and changes nothing else', async (_case, arrange) => {
      // Arranged inside the test, because the outer beforeEach would otherwise set the permission
      // back to granted.
      arrange();
      const { calls } = renderPicker();
      press('Tirar uma foto');
      await waitFor(() => expect(log).toHaveBeenCalled());
      expect(camera).not.toHaveBeenCalled();
      // The single false is the close before the question; no photo follows it.
      expect(calls).toEqual([['setVisible', false]]);
    });

    test('a cancelled camera leaves the modal closed and the photo unchanged', async () => {
      camera.mockResolvedValue(outcomes.cancelled);
      const { calls } = renderPicker();
      press('Tirar uma foto');
      await waitFor(() => expect(log).toHaveBeenCalled());
      expect(calls).toEqual([['setVisible', false]]);
    });
  });
});

describe('PhotoEdit', () => {
  test.each([
    [undefined, 'EDITAR FOTO DE PERFIL'],
    ['ALTERAR FOTO', 'ALTERAR FOTO'],
  ])('text %p: the button opens the chooser, whose library photo reaches the caller', async (text, shown) => {
    library.mockResolvedValue(picked);
    const setPhoto = jest.fn();
    render(<PhotoEdit photo={{ uri: 'data:image/png;base64,AAAA' }} setPhoto={setPhoto} text={text} />);
    expect(screen.queryByText('Selecione uma das opções')).toBeNull();
    press(shown);
    // PhotoEdit holds the visibility in its own state, so the chooser is on screen as soon as the
    // first press returns.
    press('Escolher da galeria de fotos');
    await waitFor(() => expect(setPhoto).toHaveBeenCalledWith(photo));
    expect(screen.queryByText('Selecione uma das opções')).toBeNull();
  });
});

describe('PhotoTakerCam', () => {
  test('each press opens the camera once; a press while it is open does nothing', async () => {
    // answer is filled with the promise's resolve function, which keeps the camera open until the
    // test calls it.
    let answer: (value: unknown) => void = () => undefined;
    camera.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const setPhoto = jest.fn();
    render(<PhotoTakerCam photo={null} setPhoto={setPhoto} />);
    press('EDITAR FOTO DE PERFIL');
    // requesting is already true, so this press mounts no second CameraTaker.
    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    expect(camera).toHaveBeenCalledWith({ includeBase64: true, maxWidth: 600, maxHeight: 600 });

    // act lets the promise callbacks and the state change they cause finish before the checks.
    await act(async () => answer(picked));
    expect(setPhoto).toHaveBeenCalledWith(photo);

    camera.mockResolvedValue(outcomes.cancelled);
    // The earlier result cleared requesting, so this press mounts a fresh CameraTaker; the total
    // rises to 2.
    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
  });

  test.each(['cancelled', 'failed'] as const)('after a %s camera the next press opens it again', async (outcome) => {
    camera.mockResolvedValue(outcomes[outcome]);
    const setPhoto = jest.fn();
    render(<PhotoTakerCam photo={null} setPhoto={setPhoto} />);
    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
    expect(setPhoto).not.toHaveBeenCalled();
  });

  test('on Android a refused permission is asked again at the next press', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The two queued answers are used in order: the first press is refused, the second is granted.
    permission.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    camera.mockResolvedValue(picked);
    const setPhoto = jest.fn();
    render(<PhotoTakerCam photo={null} setPhoto={setPhoto} />);
    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(camera).not.toHaveBeenCalled();

    press('EDITAR FOTO DE PERFIL');
    await waitFor(() => expect(setPhoto).toHaveBeenCalledWith(photo));
    expect(permission).toHaveBeenLastCalledWith({
      title: 'Permissão para uso da câmera',
      message: 'Precisamos da sua permissão para usar a câmera',
    });
  });
});
