import type { SearchRequest } from '@/api/search';
import type { LatLng, Region } from '@/platform/maps/types';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@/store/geolocation/types';
import { getDistance } from '@/utils/userTypes';

export type { LatLng, Region } from '@/platform/maps/types';

/** The five filters of the page; `subtypeFilter` never reaches the server. */
export interface SearchFilters {
  materialFilter: string[];
  subtypeFilter: string[];
  meanFilter: string[];
  genderFilter: number[];
  hasWhatsAppFilter: boolean[];
}

export const NO_FILTERS: SearchFilters = Object.freeze({
  materialFilter: [],
  subtypeFilter: [],
  meanFilter: [],
  genderFilter: [],
  hasWhatsAppFilter: [],
}) as SearchFilters;

export interface SearchMode {
  flowCollection: boolean;
  keyDontShow?: number | string;
}

/** Collection mode only when `flowCollection` is exactly true; the tabs pass nothing. */
export function searchModeOf(params: { flowCollection?: unknown; keyDontShow?: number | string } | undefined): SearchMode {
  return { flowCollection: params?.flowCollection === true, keyDontShow: params?.keyDontShow };
}

/** A coordinate as a number; stored positions may be text. Nothing for a missing or unreadable one. */
export function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** `preferred` coordinate by coordinate, each missing one taken from `fallback` (0 when neither has it). */
export function positionOf(
  preferred: { latitude?: unknown; longitude?: unknown } | undefined,
  fallback: { latitude?: unknown; longitude?: unknown } | undefined,
): LatLng {
  return {
    latitude: coordinate(preferred?.latitude) ?? coordinate(fallback?.latitude) ?? 0,
    longitude: coordinate(preferred?.longitude) ?? coordinate(fallback?.longitude) ?? 0,
  };
}

/** The record with `distance`, in km with one decimal, from a position to its own (0 for a missing coordinate). */
export function withDistanceFrom<T extends { latitude?: unknown; longitude?: unknown }>(record: T, from: LatLng): T & { distance: number } {
  return {
    ...record,
    distance: getDistance({
      lat1: from.latitude,
      lon1: from.longitude,
      lat2: coordinate(record.latitude) ?? 0,
      lon2: coordinate(record.longitude) ?? 0,
    }),
  };
}

export const withDefaultDeltas = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
});

/** Filters other than the subtype: any of them set makes a change of filters ask for a list. */
export function hasServerFilter(filters: SearchFilters): boolean {
  return (
    filters.materialFilter.length > 0 ||
    filters.meanFilter.length > 0 ||
    filters.hasWhatsAppFilter.length > 0 ||
    filters.genderFilter.length > 0
  );
}

/** True when no filter at all is set (the header's grey filter chip). */
export function noFilterSet(filters: SearchFilters): boolean {
  return !hasServerFilter(filters) && filters.subtypeFilter.length === 0;
}

/** What a change of term or filters sends: a list request only for a term over two characters or a server filter; always the map. */
export function requestsForChange(searchTerm: string, filters: SearchFilters): { list: boolean; map: true } {
  return { list: searchTerm.length > 2 || hasServerFilter(filters), map: true };
}

/**
 * The body of `getAllUsersMap`: the centre as numbers, the viewer's own type,
 * the term and the four server-side filters; the page number for lists only.
 */
export function searchRequest(
  centre: LatLng,
  userType: string,
  searchTerm: string,
  filters: SearchFilters,
  valuePagination?: number,
): SearchRequest {
  const body: SearchRequest = {
    latitude: centre.latitude,
    longitude: centre.longitude,
    userType,
    searchTerm,
    materialFilter: filters.materialFilter,
    hasWhatsAppFilter: filters.hasWhatsAppFilter,
    genderFilter: filters.genderFilter,
    meanFilter: filters.meanFilter,
  };
  if (valuePagination !== undefined) body.valuePagination = valuePagination;
  return body;
}

/** The records of a list answer that the page keeps: the first 10, none after a failure. */
export const LIST_PAGE_KEEP = 10;

export function listAnswer(answer: unknown): { records: unknown[]; empty: boolean } {
  const records = Array.isArray(answer) ? answer : [];
  return { records: records.slice(0, LIST_PAGE_KEEP), empty: Array.isArray(answer) && answer.length === 0 };
}
