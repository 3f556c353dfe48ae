/*
 * Renders the date and shift pop-up inside a small stateful host, presses its field and feeds
 * native events to the platform spinner, then reads back the date the spinner was given and the
 * text the field shows. Chosen values go up to the host and return as props, so a second opening
 * starts from the first choice. The last cases skip the view and hand impossible day texts
 * straight to the scheduling flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createOffer, getRequestedCollections } from '@/api/collections';
import type { WorkShift } from '@/types';
import { scheduleCollection } from './followUpFlows';
import { DateShiftPicker } from './followUpViews';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/collections', () => ({ ...jest.requireActual('@/api/collections'), createOffer: jest.fn(), getRequestedCollections: jest.fn() }));

// The pop-up as a home holds it: the chosen day and shift live above it.
function Host({ minimumDate, onDone = jest.fn() }: { minimumDate?: Date; onDone?: () => void }) {
  const [date, setDate] = useState('');
  const [shift, setShift] = useState<WorkShift | ''>('');
  return (
    <DateShiftPicker
      visible
      onClose={jest.fn()}
      chosenDate={date}
      setChosenDate={setDate}
      chosenShift={shift}
      setChosenShift={setShift}
      onDone={onDone}
      message={null}
      onDismissMessage={jest.fn()}
      minimumDate={minimumDate}
    />
  );
}

/** The platform's picker while it is open. */
const spinner = () => screen.UNSAFE_root.findAll((node) => node.props.displayIOS === 'spinner' && typeof node.type === 'string');

// The field opens the picker after closing it, on the next task.
async function openPicker(label: string) {
  // Fake timers must be in place before the press, or the task it queues would land on the real
  // clock and be missed here. Running it inside act lets the spinner render before the test looks
  // for it.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

test('the day is picked on the platform spinner, starting at today and then at the chosen day; no text field is left', async () => {
  render(<Host />);
  expect(screen.queryByPlaceholderText('Selecionar Data')).toBeNull();
  expect(spinner()).toHaveLength(0);

  await openPicker('Selecionar Data');
  const [picker] = spinner();
  expect(new Date(picker.props.date).toDateString()).toBe(new Date().toDateString());
  expect(picker.props.minimumDate).toBeUndefined();
  // Month index 2 is March, so the field reads 15/03/2027. The 10:30 is dropped: the next opening
  // starts at local midnight of that day.
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(2027, 2, 15, 10, 30).getTime() } });
  expect(spinner()).toHaveLength(0);
  expect(screen.getByText('15/03/2027')).toBeTruthy();

  await openPicker('15/03/2027');
  expect(spinner()[0].props.date).toBe(new Date(2027, 2, 15).getTime());
  // Closed without a day: the chosen one stands.
  fireEvent(spinner()[0], 'onPickerDismiss');
  expect(spinner()).toHaveLength(0);
  expect(screen.getByText('15/03/2027')).toBeTruthy();
});

test("the tab's picker offers no day before today", async () => {
  const today = new Date();
  render(<Host minimumDate={today} />);
  await openPicker('Selecionar Data');
  expect(spinner()[0].props.minimumDate).toBe(today.getTime());
});

// The texts fail in different ways: February has no 31st, 2027 is not a leap year, one has no
// slashes, and one has month 13. The shift is valid, so the day alone stops the flow.
test.each(['31/02/2027', '29/02/2027', '31022027', '15/13/2027'])('a day %j that is not on the calendar schedules nothing', async (day) => {
  const dispatch = jest.fn();
  const target = { collectionId: 7, idNotification: null, transporter: { id: 2 } };
  expect(await scheduleCollection(target, day, 'tarde', dispatch)).toEqual({ ok: false, message: 'SELECIONE A DATA' });
  expect(getRequestedCollections).not.toHaveBeenCalled();
  expect(createOffer).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});
