import type { UserType } from './user';

/** The body of a search of other users, members in this order. */
export type SearchRequest = {
  latitude: number;
  longitude: number;
  userType: string;
  searchTerm: string;
  materialFilter: string[];
  hasWhatsAppFilter: boolean[];
  genderFilter: number[];
  meanFilter: string[];
  /** absent for the map, which asks for everyone at once */
  valuePagination?: number;
};

/**
 * One user as another user sees him (search results, map pins, profile links): the members of
 * his profile that are public, his address parts as `address_<part>` and `address2_<part>`.
 */
export type PublicProfile = {
  id: number;
  name?: string;
  nickname?: string;
  userType?: UserType;
  [member: string]: unknown;
};
