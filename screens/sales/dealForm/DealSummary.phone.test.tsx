/*
 * Renders DealSummary with an empty deal, presses "Sim" and checks what reaches clickOption. The
 * mocked captureRef answers according to the requested result type, so asking for a temporary file
 * would surface here as a file address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { DealSummary } from './DealSummary';

// The phone binding of the capture runs as it is; only the native module answers as it does on a device.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Anything but 'tmpfile' gets a data address, so the test passes only if its prefix is cut off.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_ref: unknown, { result }: { result: string }) =>
    result === 'tmpfile' ? 'file:///data/cache/ReactNative-snapshot-image1.png' : 'data:image/png;base64,iVBORw0KGgo=',
  ),
  releaseCapture: jest.fn(),
}));

test('on a phone "Sim" hands over the summary as PNG base64, not a file address', async () => {
  const clickOption = jest.fn();
  render(
    <DealSummary
      titleScreen="compra"
      seller={{ name: 'João', phone: '', document: '' }}
      buyer={{ name: 'Cooperativa', phone: '', document: '' }}
      currentItemKeys={[]}
      totalValue={0}
      clickOption={clickOption}
    />,
  );
  // The async act lets the pending capture settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(clickOption).toHaveBeenCalledWith(true, 'iVBORw0KGgo=');
  expect(captureRef).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'png' }));
});
