import type { CampaignMessage } from '@/types';

export type CampaignCardKind = 'accept' | 'decline' | 'open';

/** The campaigns whose period holds `now`; an unreadable date hides its campaign. */
export function campaignsInPeriod(list: unknown, now: number): CampaignMessage[] {
  if (!Array.isArray(list)) return [];
  return (list as CampaignMessage[]).filter((item) => {
    const start = Date.parse(String(item?.start_at));
    const end = Date.parse(String(item?.end_at));
    return start <= now && now <= end;
  });
}

export function cardKind(campaign: CampaignMessage): CampaignCardKind {
  if (campaign.status_key === 'accept') return 'accept';
  if (campaign.status_key === 'decline') return 'decline';
  return 'open';
}

/** The text a card shows for its kind; a missing one is empty. */
export function cardText(campaign: CampaignMessage): string {
  const kind = cardKind(campaign);
  const text = kind === 'accept' ? campaign.yes_message_final : kind === 'decline' ? campaign.no_message_final : campaign.message;
  return typeof text === 'string' ? text : '';
}

/** "Mudar Resposta": the campaign shows unanswered again, on this device only. */
export function withoutAnswer(list: CampaignMessage[], id: number): CampaignMessage[] {
  return list.map((item) => (item.id === id ? { ...item, status_key: undefined } : item));
}
