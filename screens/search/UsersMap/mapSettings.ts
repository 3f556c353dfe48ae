import { colors } from '@/theme';

/** The whole country in view, after a term is searched. */
export const BRAZIL_REGION = {
  latitude: -14.646068,
  longitude: -50.526618,
  latitudeDelta: 30.0922,
  longitudeDelta: 30.0421,
} as const;

export const MAP_MOVE_MS = 1000;

/** Position fix of the my-location button and of a term change. */
export const MAP_FIX_OPTIONS = { enableHighAccuracy: true, timeout: 3000, maximumAge: 1000 } as const;

export const CLUSTER_SETTINGS = {
  minPoints: 5,
  extent: 200,
  clusterColor: colors.cluster,
  clusterTextColor: colors.onAction,
  spiderLineColor: colors.spiderLine,
} as const;
