// jest-expo replaces fetch with Expo's own and axios resolves to its browser
// build; suites that reach the local server need Node's real HTTP stack.
import axios from 'axios';
import { fetch, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, Headers, Request, Response });
axios.defaults.adapter = 'fetch';
