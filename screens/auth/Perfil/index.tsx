import { View } from 'react-native';

import { Button } from '@/components/buttons';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { styles } from './styles';
import { usePerfil } from './usePerfil';

/** Where a profile link lands: a signed-in user goes on to that profile, anyone else is asked to sign in. */
export default function VeficationDeepLink(props: ScreenProps<'Perfil'>) {
  const screen = usePerfil(props);

  if (screen.signedIn) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <TextFont style={styles.text}>Cadastre-se para poder visualizar o perfil do usuário</TextFont>
        <Button onPress={screen.toLogin} style={styles.button} accessibilityLabel="Ir para tela de login">
          <TextFont style={styles.buttonText}>Ir para tela de login</TextFont>
        </Button>
      </View>
    </View>
  );
}
