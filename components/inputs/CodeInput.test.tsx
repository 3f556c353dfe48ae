/*
 * Types into the boxes as a user would and checks both what they show and which codes are
 * reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput } from './CodeInput';

const boxes = () => screen.getAllByLabelText(/^Dígito \d do código$/);
const values = () => boxes().map((box) => box.props.value);

test.each([
  ['one digit per box', ['1', '2', '3', '4', '5', '6'], '123456'],
  ['a pasted code fills the boxes', ['654321'], '654321'],
  ['letters and blanks are dropped', ['1a', ' 2', '3', '4-', '5', 'x6'], '123456'],
])('%s', (_case, typed, code) => {
  const onCodeFilled = jest.fn();
  render(<CodeInput onCodeFilled={onCodeFilled} />);
  // Boxes are looked up again for each entry, since a handler from an earlier render would still
  // see the old digits.
  typed.forEach((text, index) => fireEvent.changeText(boxes()[index], text));
  expect(values()).toEqual(Array.from(code));
  expect(onCodeFilled).toHaveBeenCalledTimes(1);
  expect(onCodeFilled).toHaveBeenCalledWith(code);
});

test('only complete codes are reported; a digit typed into a full box replaces it', () => {
  const onCodeFilled = jest.fn();
  render(<CodeInput onCodeFilled={onCodeFilled} />);
  fireEvent.changeText(boxes()[0], '12345');
  expect(onCodeFilled).not.toHaveBeenCalled();
  fireEvent.changeText(boxes()[5], '6');
  // Emptying a box reports nothing, so the count stays at one.
  fireEvent.changeText(boxes()[2], '');
  expect(onCodeFilled).toHaveBeenCalledTimes(1);
  fireEvent.changeText(boxes()[2], '9');
  expect(onCodeFilled).toHaveBeenLastCalledWith('129456');
  // Box 0 holds 1, so "17" is read as the old digit followed by the new one, and 7 stays.
  fireEvent.changeText(boxes()[0], '17');
  expect(values()[0]).toBe('7');
  expect(onCodeFilled).toHaveBeenLastCalledWith('729456');
});
