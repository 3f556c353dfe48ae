import { followUpTime, type BuiltPush } from './collectionPushes';
import { postNotification } from './postNotification';
import { ownPlayerId } from './storedRecord';

export interface ContactFollowUpInput {
  /** The signed-in user who tapped the contact button. */
  viewer: { userType: string };
  /** The owner of the public profile. */
  profile: { id: number; name?: string | null; userType: string; playerId?: string };
  /** The viewer's own player id, as the device keeps it. */
  playerId: string | null | undefined;
  sendAfter: Date;
}

/**
 * Reminder to the viewer's own device after contacting a profile. Only the
 * generator's home asks how a contact went, so other viewers get none (null).
 */
export function buildContactFollowUpPush({ viewer, profile, playerId, sendAfter }: ContactFollowUpInput): BuiltPush | null {
  if (viewer.userType !== 'generator') return null;
  return {
    push: {
      title: 'Queremos saber mais',
      content: `Como foi o contato com ${profile.name ?? ''}?`,
      playerId,
      data: {
        route: 'GeneratorHomeTab',
        userType: viewer.userType,
        openModal: true,
        transporter: { id: profile.id, userType: profile.userType, playerId: profile.playerId },
      },
      sendAfter,
    },
  };
}

/** Reminds the viewer's own device, where his home can ask about the contact. */
export async function sendContactFollowUpPush(input: Omit<ContactFollowUpInput, 'playerId' | 'sendAfter'>): Promise<void> {
  const sendAfter = followUpTime();
  const built = buildContactFollowUpPush({ ...input, playerId: undefined, sendAfter });
  if (!built) return;
  postNotification({ ...built.push, playerId: await ownPlayerId() });
}
