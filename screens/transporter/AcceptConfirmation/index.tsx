/*
 * Shows the page that follows a sent offer: a picture, a title, fixed lines of advice and one
 * button back to the transporter's main screen. It keeps no state and reads nothing from the
 * store, so it looks the same for any offer.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { sharedPictures } from '@/components/pictures';
import { colors, fontSizes, spacing } from '@/theme';

// The offer was only sent: the first line says so instead of claiming that it was accepted.
const LINES = [
  'Sua proposta foi enviada ao gerador de resíduos!',
  'Procure chegar no horário combinado e lembre-se:',
  'se vocês acertaram um valor pela remuneração, não deixe de cobrar.',
  'Qualquer novidade ou imprevisto,',
  'entre em contato com a pessoa que solicitou a coleta.',
];

type Props = ScreenProps<'TransporterAcceptConfirmation'>;

/** Tells the picker his offer went out. */
export default class AcceptConfirmation extends Component<Props> {
  /**
   * The button receives onAccept as a bare function, so without this binding `this` would be
   * undefined when it is pressed. Binding once also keeps the same function across renders.
   */
  constructor(props: Props) {
    super(props);
    this.onAccept = this.onAccept.bind(this);
  }

  /**
   * Names the main route instead of going back, because the offer screen led here and its request
   * has already left the list.
   */
  onAccept() {
    this.props.navigation.navigate('TransporterMain');
  }

  /**
   * Each line serves as its own key, so the texts in LINES must stay distinct.
   */
  render() {
    return (
      <View style={styles.page}>
        <LogoBar />
        <View style={styles.disc}>
          <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.title}>Proposta enviada!</Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Button title="OBRIGADO" onPress={this.onAccept} style={styles.button} />
      </View>
    );
  }
}

/**
 * The disc is a full-width band whose lower corners have a radius of 200, which gives the curved
 * edge under the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  disc: { width: '100%', alignItems: 'center', backgroundColor: colors.tint, borderBottomLeftRadius: 200, borderBottomRightRadius: 200 },
  picture: { width: 180, height: 180 },
  title: { fontSize: 34, fontWeight: 'bold', color: colors.text, marginVertical: spacing.lg, textAlign: 'center' },
  line: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center', marginHorizontal: spacing.xl },
  button: { marginTop: spacing.xxl, minWidth: 200 },
});
