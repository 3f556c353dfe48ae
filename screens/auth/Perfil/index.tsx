import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { View } from 'react-native';

import { typeRoute, type RootStackParamList } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { profileIdOf } from '@/utils/profileId';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Perfil'>;

/** Where a profile link lands: a signed-in user goes on to that profile, anyone else is asked to sign in. */
export default function VeficationDeepLink({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const userType = useAppSelector((state) => state.userReducer.userType);
  // Read when drawing, without a subscription: signing in does not redraw this screen.
  const token = store.getState().authReducer.token;
  const profile = profileIdOf(route.params?.profile);

  useEffect(() => {
    if (!store.getState().authReducer.token || profile === undefined) return;
    const target = typeRoute(userType, 'ExternalProfile');
    if (target) navigation.navigate(target, { profile });
    // Acts when it opens and when its parameters change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  if (token) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <TextFont style={styles.text}>Cadastre-se para poder visualizar o perfil do usuário</TextFont>
        <Button onPress={() => navigation.navigate('Login')} style={styles.button} accessibilityLabel="Ir para tela de login">
          <TextFont style={styles.buttonText}>Ir para tela de login</TextFont>
        </Button>
      </View>
    </View>
  );
}
