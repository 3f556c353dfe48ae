/*
 * Runs the map hook without a map, against mocked requests, and counts how often the campaigns are
 * asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { getCelebrationsByUser } from '@/api/notifications';
import type { PublicProfile } from '@/api/search';
import { useUsersMap, type UsersMapProps } from './useUsersMap';

jest.mock('@/api/notifications', () => ({ getCelebrationsByUser: jest.fn(async () => ({ status: 200, data: [] })) }));
jest.mock('@/api/search', () => ({ getUserByIdMap: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))) } }));

const store = configureStore({ reducer: { userReducer: () => ({}) } });
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const props = (data: readonly PublicProfile[]): UsersMapProps => ({
  data,
  flowCollection: false,
  userType: 'generator',
  searchTerm: '',
  selectedData: undefined,
  setSelectedData: () => undefined,
  onCardClose: () => undefined,
  onItemClick: () => undefined,
  keyboardOpen: false,
  load: async () => undefined,
  initialLatitude: -23.5,
  initialLongitude: -46.6,
  userLatitude: -23.5,
  userLongitude: -46.6,
});

test('the campaigns are asked once per set of pins, not again when a load starts or ends', async () => {
  // One array is kept for the first render, so the hook's own re-renders see the same `data` and
  // its effect does not run again.
  const first: PublicProfile[] = [];
  const { rerender } = renderHook((data: readonly PublicProfile[]) => useUsersMap({ current: null }, props(data)), { initialProps: first, wrapper });
  // Empty async turns let the mocked answer settle and the state changes it causes render before
  // the calls are counted; a repeated request would show up by then.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  expect(getCelebrationsByUser).toHaveBeenCalledTimes(1);

  // A new empty array has equal content but another identity, and effects compare by identity, so
  // the total goes from 1 to 2.
  rerender([]);
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  expect(getCelebrationsByUser).toHaveBeenCalledTimes(2);
});
