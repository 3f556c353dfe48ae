const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a push carries: the inner `p2p_notification` when present, else the data itself. */
export function pushRecord(additionalData: unknown): Record<string, unknown> | null {
  if (!isRecord(additionalData)) return null;
  const inner = additionalData.p2p_notification;
  if (inner !== undefined && inner !== null) return isRecord(inner) ? inner : null;
  return additionalData;
}

// The members by which a push names a collection or a deal, or opens one of their questions.
const TOPIC_KEYS = ['collectionId', 'deliveryId', 'openModal', 'openModalYesOrNo', 'openModalCollectionFinish', 'openModalDelivery'] as const;

/** True when a push's record is about a collection or a deal. */
export function isAboutCollectionOrDeal(additionalData: unknown): boolean {
  const data = pushRecord(additionalData);
  return data !== null && TOPIC_KEYS.some((key) => data[key] !== undefined && data[key] !== null && data[key] !== false);
}
