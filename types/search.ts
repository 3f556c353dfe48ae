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
