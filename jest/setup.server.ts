// jest-expo replaces fetch with Expo's own and axios resolves to its browser
// build; suites that reach the local server need Node's real HTTP stack.
import './nativeModules';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import axios from 'axios';

// The server functions read the token from the store, which loads AsyncStorage.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// undici takes performance.markResourceTiming when it loads, and jest's node
// environment lacks it: an answer with an empty body would throw outside the
// request. So it is provided first and undici is loaded after it.
if (typeof (performance as { markResourceTiming?: unknown }).markResourceTiming !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}
// jest-expo's web stream stand-ins stall a response body past 16 KB; undici
// builds its bodies on whatever streams it finds, so it gets Node's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ReadableStream, WritableStream, TransformStream } = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch, Headers, Request, Response } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response });
axios.defaults.adapter = 'fetch';
