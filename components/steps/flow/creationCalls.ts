// The server calls that create an account at the end of a flow, by the name a
// flow gives in its table, each with the reader of its answer.
import { finishRegistration } from '@/api/auth';
import { registrationOutcome, type RegistrationOutcome } from '@/components/steps/photo/registrationOutcome';

export const creationCalls = {
  /** The signed-in user's own account, from the sign-up record. */
  finishRegistration: async (): Promise<RegistrationOutcome> => registrationOutcome(await finishRegistration()),
} as const;

/**
 * "createTransporter": an account made by a signed-in user for somebody else, created by
 * that flow's own step (it sends the record with the creator's phone).
 */
export type OwnStepCreation = 'createTransporter';

export type CreationCall = keyof typeof creationCalls | OwnStepCreation;

export const isKitCreation = (call: CreationCall): call is keyof typeof creationCalls => call in creationCalls;
