import { useState } from 'react';

/** Which recipient's "Saber mais" is open, by its place in the list; none at first. */
export function useDonationOptions() {
  const [about, setAbout] = useState<number | null>(null);
  return { about, setAbout };
}
