import { addInteraction, addPoints, limitInteractionContact } from '@/api/notifications';
import { sendContactFollowUpPush } from '@/api/pushes';
import { dialLink, hasPhoneDigits, links, whatsAppLink } from '@/platform/links';
import { pointsWithId, userPoints } from '@/utils/points';
import { contactMessage } from './ExternalProfile/contactMessage';
import { logEventFirebase } from '@/platform/analytics/logEvents';

export type ContactKind = 'whatsapp' | 'call';

export interface ContactedProfile {
  id: number;
  name?: string | null;
  nickname?: string | null;
  phone?: string | null;
  userType?: string | null;
  playerId?: string | null;
}

export interface ContactInput {
  kind: ContactKind;
  profile: ContactedProfile;
  viewer: { userType?: string | null };
  /** What `collectionReducer` holds when the button is tapped. */
  collection: unknown;
}

export interface ContactOutcome {
  /** The link opened, when the contact went ahead. */
  opened?: string;
  /** The server's message, when it asked for it to be shown. */
  popup?: string;
}

const EVENTS: Record<ContactKind, string> = {
  whatsapp: 'OnPressContactWhatsAppButton',
  call: 'OnPressContactPhoneButton',
};

/**
 * One contact: the server's daily limit is asked first; an allowed contact
 * is recorded, then the follow-up reminder is handed over and the points
 * posted, and the link opens last. Without an answer on the limit nothing
 * happens at all.
 */
export async function contactProfile({ kind, profile, viewer, collection }: ContactInput): Promise<ContactOutcome> {
  await logEventFirebase(EVENTS[kind]);
  const link =
    kind === 'whatsapp' ? whatsAppLink(profile.phone, contactMessage(profile.nickname, collection)) : dialLink(profile.phone);

  let limit: Awaited<ReturnType<typeof limitInteractionContact>>;
  try {
    limit = await limitInteractionContact();
  } catch {
    return {};
  }
  const outcome: ContactOutcome = {};
  if (limit?.isBlocked === false && hasPhoneDigits(profile.phone)) {
    try {
      await addInteraction({ userId: profile.id, type: 'CONTACT' });
    } catch {
      // Not recorded: no reminder, no points and no link.
      return {};
    }
    await sendContactFollowUpPush({
      viewer: { userType: String(viewer.userType ?? '') },
      profile: {
        id: profile.id,
        name: profile.name,
        userType: String(profile.userType ?? ''),
        playerId: profile.playerId ?? undefined,
      },
    });
    // A failure is logged by the call and does not keep the link closed.
    await addPoints([pointsWithId(userPoints.contac_transporter, { user_id: profile.id })]);
    await links.open(link);
    outcome.opened = link;
  }
  if (limit?.showPopUp === true) outcome.popup = String(limit.message ?? '');
  return outcome;
}

/** Every tap on a contact button, whatever comes of it. */
export async function postDeepLinkPoints(): Promise<void> {
  await addPoints([userPoints.contac_deep_link]);
}
