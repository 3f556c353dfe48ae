import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { profileLink } from '../idCard';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareProfile'>;

const illustration = require('./images/share-profile.png');

/** Hands the link of the user's own public profile to the share sheet. */
export default function ShareProfile({ navigation }: Props) {
  const id = useAppSelector((state) => state.userReducer.id);
  const link = profileLink(id ?? '');

  useEffect(() => {
    void logScreenView('share-my-profile');
  }, []);

  const shareLink = async () => {
    await logEventFirebase('shareMyProfileButton');
    try {
      await share.shareLink({ title: 'Share file', url: link });
    } catch (error) {
      console.log('Error =>', error instanceof Error ? error.message : error);
    }
  };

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  illustration: { width: 200, height: 158 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
