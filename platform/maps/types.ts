import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin; `id` is stable, so that a redraw touches only pins that changed. */
export interface MapPin {
  id: string;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  /** What a reader hears or a test finds: the user's name. */
  label?: string;
}

export interface ClusterSettings {
  /** Pins needed for a cluster. */
  minPoints: number;
  /** Tile extent of the clustering grid. */
  extent: number;
  clusterColor: string;
  /** The count written on a cluster. */
  clusterTextColor: string;
  /** Lines that fan out the pins of an opened cluster. */
  spiderLineColor: string;
  /** Cluster radius in pixels (default 40). */
  radius?: number;
}

export interface ClusteredMapProps {
  initialRegion: Region;
  pins: readonly MapPin[];
  /** The ids of the pins drawn, all when absent. A new choice places the pins again without clustering them anew. */
  shownPinIds?: ReadonlySet<string>;
  cluster: ClusterSettings;
  onPinPress?: (id: string) => void;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ClusteredMapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

/** A map on which one area is marked: a centre the user taps or drags, and a circle around it. */
export interface WorkAreaMapProps {
  initialRegion?: Region;
  centre?: LatLng;
  radiusM: number;
  fillColor: string;
  strokeColor: string;
  pinImage?: ImageSourcePropType;
  onPress(coordinate: LatLng): void;
  /** Every move of the dragged centre. */
  onDrag(coordinate: LatLng): void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Edge margins in points when a map is fitted to coordinates. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A map from the user's position to one destination, with the route line between them. */
export interface RouteMapProps {
  /** Where the map stands; none until the user's position is known. */
  region?: Region;
  destination?: LatLng;
  /** The destination marker's title. */
  destinationTitle: string;
  destinationImage?: ImageSourcePropType;
  /** The route line; empty draws none. */
  route: readonly LatLng[];
  routeColor: string;
  routeWidth: number;
  /** Each new value fits the map to these coordinates. */
  fitTo?: { coordinates: readonly LatLng[]; edgePadding: EdgePadding };
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
