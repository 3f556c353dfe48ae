/*
 * Draws the splash's first page from fixed texts and pictures. The version comes in as a prop, so
 * the page reads nothing itself, and index keys suffice because the logo list never changes order.
 */
import { Image, Text, View } from 'react-native';

import { makerLogo, supporterLogos } from './pictures';
import { styles } from './styles';

export function WelcomePage({ version }: { version: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.welcome}>Bem-vindo</Text>
      <Text style={styles.supportTitle}>APOIO INSTITUCIONAL:</Text>
      {supporterLogos.map((logo, index) => (
        <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
      ))}
      <Text style={styles.madeBy}>Mais uma de:</Text>
      <Image source={makerLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.version}>{` v${version}`}</Text>
    </View>
  );
}
