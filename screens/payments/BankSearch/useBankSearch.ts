import { useState } from 'react';

import { ALL_ROWS, INITIAL_ROW_LIMIT, matchingBanks, showsSeeAll } from '../bankSearch';

/** The typed query and how many of its rows show. */
export function useBankSearch() {
  const [query, setQuery] = useState('');
  const [limit, setLimit] = useState(INITIAL_ROW_LIMIT);
  return { query, setQuery, rows: matchingBanks(query, limit), seeAllShown: showsSeeAll(limit), seeAll: () => setLimit(ALL_ROWS) };
}
