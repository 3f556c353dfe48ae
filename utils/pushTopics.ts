const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The members by which a push names a collection or a deal, or opens one of their questions.
const TOPIC_KEYS = ['collectionId', 'deliveryId', 'openModal', 'openModalYesOrNo', 'openModalCollectionFinish', 'openModalDelivery'] as const;

/** True when a push's data (or its inner `p2p_notification`) is about a collection or a deal. */
export function isAboutCollectionOrDeal(additionalData: unknown): boolean {
  if (!isRecord(additionalData)) return false;
  const data = isRecord(additionalData.p2p_notification) ? additionalData.p2p_notification : additionalData;
  return TOPIC_KEYS.some((key) => data[key] !== undefined && data[key] !== null && data[key] !== false);
}
