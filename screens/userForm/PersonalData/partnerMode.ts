// Whose personal data the form edits: the signed-in user's, or a partner's
// when the cooperative opened it with the partner's id.
import type { PartnerIdParam } from '../routeParams';

/** The partner's id, or nothing for the user's own data (no id, or false). */
export function partnerIdOf(idUserData: PartnerIdParam | undefined, externalProfileId: unknown): number | string | undefined {
  if (idUserData === undefined || idUserData === false) return undefined;
  // The profile being viewed is the partner; the id in the route stands in when it has none.
  if (typeof externalProfileId === 'number' || typeof externalProfileId === 'string') return externalProfileId;
  return typeof idUserData === 'boolean' ? undefined : idUserData;
}
