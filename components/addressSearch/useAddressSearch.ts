import { useState } from 'react';

import { useNewestCall } from '@/components/hooks';
import { autocompletePlaces, getPlaceDetails, type PlaceDetails, type PlaceSuggestion } from '@/platform/places';

/** Suggestions are asked for from this many typed characters on. */
export const MIN_SEARCH_LENGTH = 4;

export const SEARCH_FAILED_MESSAGE = 'Não foi possível buscar endereços agora. Verifique sua conexão e tente de novo.';
export const DETAILS_FAILED_MESSAGE = 'Não foi possível carregar o endereço escolhido. Tente de novo.';

/** The typed text, its suggestions and the chosen one's details, each answer for the latest ask only. */
export function useAddressSearch(
  onPress: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void,
  onChangeText: ((text: string) => void) | undefined,
) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Answers may arrive out of order; only the one for the latest ask counts, while the search is shown.
  const begin = useNewestCall();

  const search = (value: string) => {
    setText(value);
    onChangeText?.(value);
    setFailure(null);
    const isLatest = begin();
    if (value.length < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      return;
    }
    autocompletePlaces(value).then(
      (found) => {
        if (isLatest()) setSuggestions(found);
      },
      (error: unknown) => {
        console.warn('address search failed', error instanceof Error ? error.message : error);
        if (!isLatest()) return;
        setSuggestions([]);
        setFailure(SEARCH_FAILED_MESSAGE);
      },
    );
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    const isLatest = begin();
    setFailure(null);
    let details: PlaceDetails | null;
    try {
      details = await getPlaceDetails(suggestion.place_id);
    } catch (error) {
      // The suggestions stay, so the user can try again; nothing is handed on.
      console.warn('place details failed', error instanceof Error ? error.message : error);
      if (isLatest()) setFailure(DETAILS_FAILED_MESSAGE);
      return;
    }
    if (!isLatest()) return;
    setSuggestions([]);
    setText(suggestion.description);
    onPress(suggestion, details);
  };

  return { text, suggestions, failure, search, choose };
}
