import type { ImpactAmounts, ImpactFigures } from '../impact';
import type { PublicProfile, SearchRequest } from '../search';
import type { ProfileComment, TransactionCounts } from '../user';

/** The search of other users, public profiles, their ratings and counters, and the impact figures. */
export interface SearchContract {
  'POST /v1/user/getallmap': { via: 'client'; body: SearchRequest; answer: { result: PublicProfile[] } };
  /** One user, or none when he is not listed. */
  'POST /v2/user/map/id': { via: 'client'; body: { id: number }; answer: PublicProfile[] };
  'GET /v1/user/:userId/filterIdUsers': { via: 'client'; answer: PublicProfile[] };
  'GET /v1/user/:userId/:userType/comments': { via: 'api'; answer: ProfileComment[] };
  'GET /v2/user/nTransactions/:userId': { via: 'client'; answer: TransactionCounts };
  /** `amounts` holds the figures and the money. */
  'GET /v1/impact': { via: 'api'; answer: { amounts: ImpactFigures } };
  /** Answered with 201. */
  'POST /v1/impact/created_calculation': { via: 'api'; body: ImpactAmounts; answer: { id: number } };
}
