/*
 * Keeps the yes/no phone answer as 1 or 0 and derives from it whether the field and its error
 * show; mounting also resets the street situation to false.
 */
import { useEffect, useState } from 'react';

/** The phone pop-up's "Tem telefone?" answer; "Sim" until the user says otherwise. */
export function useRegisterTransporter({
  setPhone,
  phoneOptional,
  showErrorMsg,
  setStreetSituation,
}: {
  setPhone: (phone: string) => void;
  phoneOptional: boolean;
  showErrorMsg: boolean;
  setStreetSituation: (homeless: boolean) => void;
}) {
  const [hasPhone, setHasPhone] = useState(1);

  useEffect(() => {
    setStreetSituation(false);
  }, [setStreetSituation]);

  return {
    hasPhone,
    choose: (value: unknown) => {
      // Only the number 0 means no; null, undefined or the text "0" count as 1.
      const next = value === 0 ? 0 : 1;
      setHasPhone(next);
      // Clears the phone so that a hidden number is not submitted.
      if (next === 0) setPhone('');
    },
    showField: hasPhone === 1 || !phoneOptional,
    wrong: showErrorMsg && hasPhone === 1,
  };
}
