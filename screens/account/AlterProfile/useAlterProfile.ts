import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { updateProfileSet } from '@/store/updateProfile/actions';
import { recheckPassword } from '../security/recheckPassword';

export const OPEN_REQUEST_MESSAGE = 'Primeiro finalize seu pedido de coleta em aberto, logo depois você podera trocar de perfil.';

/** Why the change cannot start yet, checked before the password goes to the server; null when it may. */
export function changeRefusal(password: string, userType: unknown, requested: unknown): string | null {
  if (password === '') return 'Digite a sua senha';
  if (userType === 'generator' && !(Array.isArray(requested) && requested.length === 0)) return OPEN_REQUEST_MESSAGE;
  return null;
}

export interface AlterProfileNavigation {
  navigate(name: 'SignUpUserType'): void;
}

export function useAlterProfile(navigation: AlterProfileNavigation) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const phone = user.phone;
  const userType = useAppSelector((state) => state.userReducer.userType ?? '');
  // Nothing loaded yet counts as no open request.
  const requested = useAppSelector((state) => state.generatorReducer.requested ?? []);
  const [password, setPassword] = useState('');
  const [dialog, setDialog] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Tappable while a re-check runs: each answer acts by itself.
  const proceed = () => {
    const refusal = changeRefusal(password, userType, requested);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    void recheckPassword(phone, password).then((outcome) => {
      if (outcome.confirmed) setDialog(true);
      else setMessage(outcome.message);
    });
  };

  const confirm = () => {
    setDialog(false);
    // The wizard starts from the user's own record, not from what an abandoned registration of
    // someone else left in the sign-up record.
    dispatch(genericSet({ field: 'all', value: user }));
    dispatch(updateProfileSet(true));
    navigation.navigate('SignUpUserType');
  };

  return { password, setPassword, dialog, closeDialog: () => setDialog(false), message, dismiss: () => setMessage(null), proceed, confirm };
}
