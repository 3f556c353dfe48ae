import type { AgreedSchedule, CollectionAnswer, CollectionCreateBody, CollectionOffer, CollectionRating, CollectionRecord } from '../collection';

/** A collection list: the server decides which collections are in it. */
type CollectionList = { collections: CollectionRecord[] };

/** What a request, an offer or an answer names. */
type Named = { id: number };

/** The answer to a posted or changed answer about a collection. */
export type CollectionAnswered = { collectionId: number; type: CollectionAnswer };

/** Collection requests, offers, answers and ratings. */
export interface CollectionsContract {
  /** The app sends the chosen picker's profile as `transporter` too; the server keeps only his id. */
  'POST /v1/collection': { via: 'api'; body: Omit<CollectionCreateBody, 'transporter'>; answer: { collectionId: number } };
  /** `money` in whole cents. */
  'POST /v1/collection/:id/offer': { via: 'api'; body: CollectionOffer; answer: Named & { collectionId: number; money: number } };
  /** An empty record accepts at the offer's own day and shift. */
  'POST /v1/offer/:id/accept': { via: 'api'; body: AgreedSchedule | Record<string, never>; answer: Named & { collectionId: number } };
  'GET /v1/collection/requested': { via: 'api'; answer: CollectionList };
  'GET /v1/collection/scheduled': { via: 'api'; answer: CollectionList };
  'GET /v1/collection/available': { via: 'api'; answer: CollectionList };
  /** Finished collections, and the ratings of recorded deals (`type` "delivery"). */
  'GET /v1/history': { via: 'api'; answer: CollectionList };
  'POST /v1/collection/:id/rate': { via: 'api'; body: Partial<CollectionRating>; answer: Named & { rating?: number; comment?: string } };
  'DELETE /v1/collection/:id': { via: 'api'; answer: Named };
  /** Answered with 201. */
  'POST /v2/collections/:id/answers': { via: 'client'; body: { type: CollectionAnswer }; answer: CollectionAnswered };
  'PUT /v2/collections/:id/answersUpdate': { via: 'client'; body: { type: CollectionAnswer }; answer: CollectionAnswered };
  'POST /v1/collection/:id/finish': { via: 'api'; answer: Named };
  /** The field's name is spelled as the server reads it. */
  'POST /v1/collection/:id/finishTransporter': { via: 'api'; body: { gererator_id: number }; answer: Named };
}
