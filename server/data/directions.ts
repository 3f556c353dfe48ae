// The directions stand-in: a straight route between the two points, as the real service
// answers it (an encoded overview polyline).

interface LatLng {
  latitude: number;
  longitude: number;
}

export function encodePolyline(points: readonly LatLng[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let text = '';
  const put = (value: number) => {
    let rest = value < 0 ? ~(value << 1) : value << 1;
    while (rest >= 0x20) {
      text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    text += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const lng = Math.round(point.longitude * 1e5);
    put(lat - previousLat);
    put(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return text;
}

/** Points along the straight line from origin to destination, both ends included. */
export function straightRoute(origin: LatLng, destination: LatLng, steps = 8): LatLng[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    latitude: origin.latitude + ((destination.latitude - origin.latitude) * i) / steps,
    longitude: origin.longitude + ((destination.longitude - origin.longitude) * i) / steps,
  }));
}
