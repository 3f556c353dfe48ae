import { useGuardedRequest, type GuardedRequest } from '@/components/hooks';
import { UPDATE_FAILED_TEXT } from '@/screens/signUpWizard';
import type { ExternalProfileState } from '@/store/externalProfile/types';
import { trackUpdate } from './editSession';
import { sendPartnerUpdate, type PartnerEditKind } from './partnerUpdate';

/** The edit path's save of a step: one update at a time, its failure, and `then` once the server took it. */
export function usePartnerSave(): { guard: GuardedRequest; save(partner: ExternalProfileState, kind: PartnerEditKind, then: () => void): void } {
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  const { run, showFailure } = guard;
  const save = (partner: ExternalProfileState, kind: PartnerEditKind, then: () => void) =>
    void run(async (attempt) => {
      const saved = await attempt.request(trackUpdate(partner.id, sendPartnerUpdate(partner, kind)));
      if (!saved) {
        showFailure(UPDATE_FAILED_TEXT);
        return;
      }
      then();
    });
  return { guard, save };
}
