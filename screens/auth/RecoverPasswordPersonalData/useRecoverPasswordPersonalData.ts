/*
 * Keeps three form fields and the outcome of checking each one, updated together in the field's
 * change handler. Nothing is checked on mount, so the borders begin neutral. The handlers are
 * recreated on each render and judge their argument, not the state.
 */
import { useEffect, useState } from 'react';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { cpfMask } from '@/utils/masks';
import { colors } from '@/theme';
import { isValidCpf, isValidDate, isValidFullName } from '@/utils/validators';
import { authEvents } from '@/screens/auth/events';

/**
 * Gives two colours only; the neutral `borderInit` is not restored once a field has been edited,
 * even if it is emptied.
 */
const ruleColour = (holds: boolean) => (holds ? colors.borderValid : colors.borderInvalid);

/** The three fields, each judged as it is typed; nothing is sent. */
export function useRecoverPasswordPersonalData() {
  const [cpf, setCpf] = useState('');
  const [motherName, setMotherName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [cpfBorder, setCpfBorder] = useState<string>(colors.borderInit);
  const [motherBorder, setMotherBorder] = useState<string>(colors.borderInit);
  const [dateBorder, setDateBorder] = useState<string>(colors.borderInit);
  const [dateMessage, setDateMessage] = useState('');

  useEffect(() => {
    void logEventFirebase(authEvents.recoverPersonalData);
  }, []);

  return {
    cpf,
    cpfBorder,
    onChangeCpf: (text: string) => {
      // Masked once, so the text shown and the text checked are the same.
      const masked = cpfMask(text);
      setCpf(masked);
      setCpfBorder(ruleColour(isValidCpf(masked)));
    },
    motherName,
    motherBorder,
    onChangeMotherName: (text: string) => {
      setMotherName(text);
      setMotherBorder(ruleColour(isValidFullName(text)));
    },
    birthdate,
    dateBorder,
    dateMessage,
    onChangeBirthdate: (text: string) => {
      setBirthdate(text);
      // This validator returns an object with its own message, unlike the two that yield a plain
      // result.
      const check = isValidDate(text);
      setDateBorder(ruleColour(check.valid));
      setDateMessage(check.valid ? '' : check.message);
    },
  };
}
