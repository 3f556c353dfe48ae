import { Text, View } from 'react-native';

import { Picture } from '@/platform/picture';
import { spacing } from '@/theme';
import { makerLogo, supporterLogos } from './pictures';
import { styles } from './styles';

const LOGO = { width: 150, height: 50, marginTop: spacing.md };

export function WelcomePage({ version }: { version: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.welcome}>Bem-vindo</Text>
      <Text style={styles.supportTitle}>APOIO INSTITUCIONAL:</Text>
      {supporterLogos.map((logo, index) => (
        <Picture key={index} source={logo} box={LOGO} resizeMode="contain" />
      ))}
      <Text style={styles.madeBy}>Mais uma de:</Text>
      <Picture source={makerLogo} box={LOGO} resizeMode="contain" />
      <Text style={styles.version}>{` v${version}`}</Text>
    </View>
  );
}
