import type { DirectionsRoute, MapsAnswer, PlacePrediction, PlaceResult } from '../places';
import type { DeliveredPush, PushPayload } from '../push';

/** The query of every maps request: the key and, but for directions, the language. */
type MapsQuery = { key: string; language?: string };

/** The stand-ins for the outside services the app reaches directly: the push relay, the maps services, the photos. */
export interface OutsideServicesContract {
  /** The relay keeps `data` as sent. */
  'POST /push/notifications': { via: 'relay'; body: PushPayload; answer: { id: string } };
  /** The inbox's secret travels in a header of its own. */
  'POST /push/inbox': { via: 'relay'; answer: { playerId: string } };
  /** The pushes now due, each handed out once. */
  'GET /push/inbox/:playerId': { via: 'relay'; answer: DeliveredPush[] };
  'GET /maps/api/place/autocomplete/json': { via: 'maps'; query: MapsQuery & { input: string }; answer: MapsAnswer & { predictions: PlacePrediction[] } };
  /** `fields` names the place's fields, comma-separated. */
  'GET /maps/api/place/details/json': {
    via: 'maps';
    query: MapsQuery & { place_id: string; fields?: string };
    answer: MapsAnswer & { html_attributions: string[]; result?: PlaceResult };
  };
  /** `latlng` is "latitude,longitude". */
  'GET /maps/api/geocode/json': { via: 'maps'; query: MapsQuery & { latlng: string }; answer: MapsAnswer & { results: PlaceResult[] } };
  /** `origin` and `destination` are "latitude,longitude". */
  'GET /maps/api/directions/json': {
    via: 'maps';
    query: MapsQuery & { origin: string; destination: string; mode?: string };
    answer: MapsAnswer & { routes: DirectionsRoute[] };
  };
  /** The photo's bytes, of its own content type. */
  'GET /v1/photos/:key': { via: 'photo'; answer: Blob };
}
