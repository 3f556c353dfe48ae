// "/" followed by the 11-character hash that Android derives from the app's
// signing identity; the server puts it into the SMS so the retriever hands the
// message to this app. A build setting.
export const smsRetrieverHash: string = process.env.EXPO_PUBLIC_SMS_RETRIEVER_HASH ?? '/rIvElOdEv01';
