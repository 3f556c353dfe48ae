/*
 * Offers two cards for recovering an account, one by SMS code and one by e-mail. The screen holds
 * no state: the hook supplies the navigation handlers and logs the opening once, on mount.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent } from '@/components/texts';
import { RecoverPasswordItem } from './RecoverPasswordItem';
import { styles } from './styles';
import { useRecoverPassword } from './useRecoverPassword';

/** How to get back into the account: an SMS code or an e-mailed code. */
export default function RecoverPassword(props: ScreenProps<'RecoverPasswordInit'>) {
  const screen = useRecoverPassword(props);

  // The frame's next arrow is hidden because pressing a card already moves on. Strings sit in
  // braces to keep their line breaks and edge spaces, which JSX would otherwise trim.
  return (
    <RegisterContainer
      title={<>{'Como você quer\n'}<Accent>recuperar</Accent>{' a sua conta?'}</>}
      showNextArrow={false}
      onPreviousPress={screen.goBack}
    >
      <RecoverPasswordItem
        title={
          <>
            {'Recebendo um '}
            <Text style={styles.bold}>código no celular</Text>
          </>
        }
        onPress={screen.bySms}
      />
      <RecoverPasswordItem
        title={
          <>
            {'Por '}
            <Text style={styles.bold}>e-mail</Text>
          </>
        }
        onPress={screen.byEmail}
      />
    </RegisterContainer>
  );
}
