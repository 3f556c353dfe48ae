/*
 * Decodes the base64 body of the placeholder photo and checks its PNG header.
 */
import { Buffer } from 'buffer';

import { defaultProfilePicture } from './defaultProfilePicture';

test('the placeholder photo is a 130 × 129 RGBA PNG data URI', () => {
  const prefix = 'data:image/png;base64,';
  expect(defaultProfilePicture.startsWith(prefix)).toBe(true);
  const png = Buffer.from(defaultProfilePicture.slice(prefix.length), 'base64');
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // Width and height are big-endian; the last two bytes are bit depth and colour type.
  expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([130, 129, 8, 6]);
});
