// The maps services' answers, in their JSON shapes; a service may add members of its own.

/** The answer's word on the request: "OK", "ZERO_RESULTS" or a refusal such as "REQUEST_DENIED". */
export type MapsAnswer = { status: string; error_message?: string };

/** A suggestion of the places autocomplete. */
export type PlacePrediction = { description: string; place_id: string; [member: string]: unknown };

/** A place as details and reverse geocoding give it, limited to the fields asked for. */
export type PlaceResult = { formatted_address?: string; place_id?: string; [member: string]: unknown };

/** A route between two points: its line as an encoded polyline. */
export type DirectionsRoute = { overview_polyline: { points: string } };
