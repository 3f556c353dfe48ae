import type { SmsEvent, SmsRetriever } from './types';

export type { SmsEvent, SmsRetriever } from './types';
export { smsRetrieverHash } from './hash';

// A browser cannot read SMS: the user types the code.
export const smsRetriever: SmsRetriever = {
  supported: false,
  start: async () => false,
  addSmsListener: (_listener: (event: SmsEvent) => void) => undefined,
  removeSmsListener: () => undefined,
};

export default smsRetriever;
