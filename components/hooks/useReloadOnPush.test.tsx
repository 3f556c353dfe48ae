/*
 * Covers both halves of reloading on a push: the test that picks the pushes worth a reload, run
 * over a table of payloads, and the hook that listens for them. The hook's test sends pushes
 * through `pushArrived`, the platform's own entry, instead of mocking the subscription, so the
 * path from an arriving push to the loader is run whole.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { pushArrived } from '@/platform/push';
import { isAboutCollectionOrDeal } from '@/utils/pushTopics';
import { useReloadOnPush } from './useReloadOnPush';

/**
 * The payload is typed unknown and cast, so a test can send any shape.
 */
const arrive = (additionalData: unknown) =>
  act(() => pushArrived({ notificationId: 'n', title: 't', additionalData: additionalData as Record<string, unknown> }));

describe('which pushes are about a collection or a deal', () => {
  test.each([
    [{ route: 'TransporterHomeTab', userType: 'transporter', openModalCollectionFinish: true, collectionId: 3 }, true],
    [{ route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId: 9, notifyId: 4 }, true],
    // The picker's schedule check names no collection, but asks about one.
    [{ route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true }, true],
    [{ p2p_notification: { route: 'GeneratorHomeTab', collectionId: 5 } }, true],
    [{ p2p_notification: { route: 'GeneratorHomeTab' } }, false],
    [{ route: '', userType: 'generator' }, false],
    [{ route: 'GeneratorHomeTab', openModal: false, collectionId: null }, false],
    [null, false],
    ['collectionId', false],
  ])('%p: %p', (data, about) => {
    // Null and a bare string go through the same call, so the check has to answer false for them
    // and not throw.
    expect(isAboutCollectionOrDeal(data)).toBe(about);
  });
});

function Probe({ reload }: { reload: () => void }) {
  useReloadOnPush(reload);
  return null;
}

test('a mounted screen reloads with its latest loader on each push about a collection or a deal, and stops once gone', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<Probe reload={first} />);
  // A rerender keeps the component mounted and its subscription in place; just the loader held in
  // the hook's ref changes.
  view.rerender(<Probe reload={latest} />);

  arrive({ route: 'TransporterHomeTab', collectionId: 3 });
  arrive({ route: '' });
  arrive({ route: 'CooperativeHomeTab', deliveryId: 8 });
  expect(first).not.toHaveBeenCalled();
  // Collection 3 and delivery 8 count; the push with an empty route between them does not.
  expect(latest).toHaveBeenCalledTimes(2);

  view.unmount();
  arrive({ route: 'TransporterHomeTab', collectionId: 3 });
  expect(latest).toHaveBeenCalledTimes(2);
});
