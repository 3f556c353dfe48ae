/*
 * Checks that a photo's address is found in a text or a record, and that unusable input gives
 * undefined.
 */
import { photoUri } from './photoAddress';

// Reading `uri` from the number 7 gives undefined and does not throw.
test.each([
  ['an address as text', 'http://localhost:3001/v1/photos/abc', 'http://localhost:3001/v1/photos/abc'],
  ['an address in a record', { uri: 'http://localhost:3001/v1/photos/abc' }, 'http://localhost:3001/v1/photos/abc'],
  ['a picked photo', { uri: 'data:image/jpeg;base64,QUJD' }, 'data:image/jpeg;base64,QUJD'],
  ['an empty text', '', undefined],
  ['a record with an empty address', { uri: '' }, undefined],
  ['a record without one', { width: 3 }, undefined],
  ['nothing', null, undefined],
  ['a picture of the app', 7, undefined],
])('%s', (_what, photo, uri) => {
  expect(photoUri(photo)).toBe(uri);
});
