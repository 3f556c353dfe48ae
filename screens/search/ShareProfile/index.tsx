/*
 * Draws a fixed page around one button: the hook supplies the share function, the button calls it,
 * and the back header leaves through the navigation prop. The page keeps no state and shows
 * nothing about how a share ended.
 */
import { Image, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { styles } from './styles';
import { useShareProfile } from './useShareProfile';

type Props = ScreenProps<'ShareProfile'>;

const illustration = require('./images/share-profile.png');

/** Hands the link of the user's own public profile to the share sheet. */
export default function ShareProfile({ navigation }: Props) {
  // The hook logs the screen view on mount and hands back a new function on each render, bound to
  // the link of the current user id.
  const shareLink = useShareProfile();

  return (
    <View style={styles.page}>
      <Header />
      <BackHeader title="COMPARTILHAR MEU PERFIL" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={illustration} style={styles.illustration} accessibilityIgnoresInvertColors />
        <TextFont style={styles.title}>Compartilhe seu perfil com outros usuários Rivelo</TextFont>
        <TextFont style={styles.text}>Ao acessar o link, eles vão ver o seu perfil público no rivelo.</TextFont>
        <Button title="Compartilhar meu perfil" onPress={() => void shareLink()} style={styles.button} />
      </ScrollView>
    </View>
  );
}
