/*
 * One table runs numbers, texts and other values through `profileIdOf`, where refusal is
 * `undefined`; '9007199254740993' matches the digit pattern and is stopped only by the
 * safe-integer check.
 */
import { profileIdOf } from './profileId';

test.each([
  [42, 42],
  ['42', 42],
  ['007', 7],
  [0, undefined],
  ['0', undefined],
  [-3, undefined],
  ['-3', undefined],
  [1.5, undefined],
  ['1.5', undefined],
  ['1e3', undefined],
  [' 42', undefined],
  ['42abc', undefined],
  ['', undefined],
  [Number.MAX_SAFE_INTEGER + 1, undefined],
  ['9007199254740993', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
  [{ id: 42 }, undefined],
])('%p is the profile id %p', (value, id) => {
  expect(profileIdOf(value)).toBe(id);
});
