/*
 * Holds what the user has typed and chosen, together with a flag for the open keyboard and a
 * counter of explicit search presses. Keyboard events raise and lower the flag, and both setters
 * lower it as well. The hook sends no request itself; it only hands out the values and their
 * setters.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { NO_FILTERS, noFilterSet, type SearchFilters } from './searchRequest';

/** The search term and the filters, and whether the keyboard is open over them. */
export function useSearchFilters() {
  const [searchTerm, setSearchTermState] = useState('');
  const [filters, setFiltersState] = useState<SearchFilters>(NO_FILTERS);
  const [filterItens, setFilterItens] = useState(0);
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  // Subscribes once per mount; both listeners must be removed, or they would outlive the page.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const setSearchTerm = useCallback((text: string) => {
    setKeyboardOpen(false);
    setSearchTermState(text);
  }, []);

  // Replaces the whole object, so the caller passes all five lists, not just the changed one.
  const setFilters = useCallback((next: SearchFilters) => {
    setKeyboardOpen(false);
    setFiltersState(next);
  }, []);

  return {
    searchTerm,
    setSearchTerm,
    filters,
    setFilters,
    filterUser: noFilterSet(filters),
    /** Counts the presses that ask the server again ("Pesquisar", "Redefinir"). */
    filterItens,
    // The updater form counts two presses that fall before one render as two.
    raiseFilterItens: () => setFilterItens((n) => n + 1),
    keyboardOpen,
  };
}
