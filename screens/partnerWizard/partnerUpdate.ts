// Sending a partner's edited materials or agenda: the whole external-profile record, as the
// cooperative's screens send every partner edit. Only a 200 took it.
import { updateTranporterOnCooperative } from '@/api/users';
import { isRecord } from '@/store/common/records';

export type PartnerEditKind = 'materials' | 'workTimeAndDay';

export async function sendPartnerUpdate(record: unknown, type: PartnerEditKind): Promise<boolean> {
  if (!isRecord(record)) return false;
  const id = record.id;
  // Without the partner's id there is nobody to send the edit for.
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return false;
  const answer = await updateTranporterOnCooperative(id, record, type);
  return isRecord(answer) && answer.status === 200;
}
