import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/components/navigation';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent } from '@/components/texts';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { authEvents } from '@/screens/auth/events';
import { RecoverPasswordItem } from './RecoverPasswordItem';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'RecoverPasswordInit'>;

/** How to get back into the account: an SMS code or an e-mailed code. */
export default function RecoverPassword({ navigation }: Props) {
  useEffect(() => {
    void logEventFirebase(authEvents.recoverInit);
  }, []);

  return (
    <RegisterContainer
      title={<>{'Como você quer\n'}<Accent>recuperar</Accent>{' a sua conta?'}</>}
      showNextArrow={false}
      onPreviousPress={() => navigation.goBack()}
    >
      <RecoverPasswordItem
        title={
          <>
            {'Recebendo um '}
            <Text style={styles.bold}>código no celular</Text>
          </>
        }
        onPress={() => navigation.navigate('EnterOtp')}
      />
      <RecoverPasswordItem
        title={
          <>
            {'Por '}
            <Text style={styles.bold}>e-mail</Text>
          </>
        }
        onPress={() => navigation.navigate('RecoverPasswordEmail')}
      />
    </RegisterContainer>
  );
}
