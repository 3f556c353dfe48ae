import type { UserAddress } from '../address';
import type { AgendaBody, PersonalAgendaEntry, RouteAddress, RouteCollectionRecord, RouteRecord, RouteStopBody, UserAddressBody } from '../route';

/** A picker's named routes and their stops, his personal agenda, and the additional work addresses. */
export interface RoutesContract {
  'GET /v2/user/routes': { via: 'client'; answer: RouteRecord[] };
  'POST /v2/user/routes': { via: 'client'; body: { name: string }; answer: RouteRecord };
  'DELETE /v2/user/routes/:id': { via: 'client'; answer: { id: number } };
  'POST /v2/user/routes/address': { via: 'client'; body: { routeAddressData: RouteStopBody }; answer: RouteAddress };
  'DELETE /v2/user/routes/address/:id': { via: 'client'; answer: { id: number; route_id: number } };
  'GET /v2/users/routeCollections': { via: 'client'; answer: RouteCollectionRecord[] };
  'GET /v2/user/transporter/schuled': { via: 'client'; answer: PersonalAgendaEntry[] };
  'POST /v2/user/transporter/schuled': { via: 'client'; body: AgendaBody; answer: PersonalAgendaEntry };
  'PUT /v2/user/transporter/schuled/delete': { via: 'client'; body: { id: number }; answer: { id: number } };
  'GET /v2/user/address': { via: 'client'; answer: UserAddress[] };
  'POST /v2/user/address': { via: 'client'; body: UserAddressBody; answer: UserAddress };
  'PUT /v2/user/address': { via: 'client'; body: UserAddressBody & { id: number }; answer: UserAddress };
  'PUT /v2/user/address/delete': { via: 'client'; body: { id: number }; answer: { id: number } };
}
