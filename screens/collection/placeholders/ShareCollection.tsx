/*
 * Draws a fixed screen for handing a collection on to a waste picker, filled from module constants
 * and literals rather than from the store or route parameters. The sample picker goes into the
 * card under the picture, the label and value pairs become one line of text each, and the other
 * pickers become a column of cards. The component takes only navigation from its props: the arrow
 * and VOLTAR both go back, and CONFIRMAR ENVIO opens DestinationShareConfirmation without passing
 * it any parameters.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, ButtonIcon } from '@/components/buttons';
import { UserCard } from '@/components/collectionCards';
import { Ionicons } from '@/components/icons';
import { sharedPictures } from '@/components/pictures';
import type { ScreenProps } from '@/components/navigation';
import { colors, fontSizes, spacing } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { pageStyles } from './pageStyles';

/**
 * The route name has to be one listed in the collection routes; its entry there declares no
 * parameters, so the screen has none to read.
 */
type Props = ScreenProps<'DestinationShareCollection'>;

// Sample content of the mock-up.
const SAMPLE_PICKER = { name: 'Ana Souza', rating: 5, image: defaultProfilePicture };
/**
 * The line break splits the address in two on screen: street and number first, the district below.
 */
const SAMPLE_ADDRESS = 'Rua das Palmeiras, 45\nVila Mariana';
/**
 * The name doubles as the React key of each card in the list, so two pickers here must not share
 * one.
 */
const OTHER_PICKERS = [
  { name: 'Carlos Lima', rating: 4, image: defaultProfilePicture },
  { name: 'Beatriz Rocha', rating: 5, image: defaultProfilePicture },
  { name: 'Paulo Mendes', rating: 4, image: defaultProfilePicture },
];
/**
 * The tuple type holds every row to exactly two strings, which render takes apart as label and
 * value. The label is also the row's React key, so it must be unique; its colon belongs to the
 * text, while the space after it is added in render.
 */
const SAMPLE_LINES: [string, string][] = [
  ['Materiais:', 'Papel, latinha, eletrônicos, vidro, óleo de cozinha'],
  ['Frequência:', 'Coleta única'],
  ['Quantidade:', '3 sacos'],
  ['Período:', 'Noite'],
  ['Dias:', 'Segunda, terça ou quarta'],
];

/** A buyer forwarding a collection to a waste picker: a mock-up with fixed sample values. */
export default class ShareCollection extends React.Component<Props> {
  render() {
    const { navigation } = this.props;
    // In JSX text the $ is an ordinary character and only the braces hold an expression, so the
    // amount reads R$43.00. The parentheses around 43 are needed because a dot straight after the
    // digits would be read as a decimal point.
    return (
      <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content}>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
            <Ionicons name="arrow-back" size={24} color={colors.iconAction} />
          </TouchableOpacity>
          <Text style={styles.heading}>ENCAMINHANDO COLETA</Text>
        </View>
        <Text style={pageStyles.title}>Show de bola!</Text>
        <Text style={pageStyles.text}>{'Agradecemos muito por\nencaminhar essa coleta =)'}</Text>
        <View style={styles.picture}>
          <Image source={sharedPictures.wastePicker} style={styles.pictureImage} resizeMode="contain" accessibilityIgnoresInvertColors />
          <UserCard data={SAMPLE_PICKER} color={colors.ruleGreen} />
        </View>
        <View style={styles.row}>
          <Text style={styles.value}>{SAMPLE_ADDRESS}</Text>
          <ButtonIcon title="VER NO MAPA" style={styles.smallButton} />
        </View>
        <Text style={styles.label}>Valor sugerido:</Text>
        <Text style={styles.amount}>R${(43).toFixed(2)}</Text>
        {SAMPLE_LINES.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.label}>{label} </Text>
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
        <View style={styles.rule} />
        <Text style={styles.label}>Identifique o catador</Text>
        <Text style={styles.filler}>Escolha quem vai buscar a coleta entre os catadores próximos.</Text>
        <ButtonIcon title="IDENTIFICAR" style={styles.smallButton} />
        {OTHER_PICKERS.map((picker) => (
          <View key={picker.name} style={styles.other}>
            <UserCard data={picker} />
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text accessibilityRole="button" style={pageStyles.underlined} onPress={() => navigation.goBack()}>
            VOLTAR
          </Text>
          <Button title="CONFIRMAR ENVIO" onPress={() => navigation.navigate('DestinationShareConfirmation')} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The shared content style centres its children, which shrinks them to their own width; top and
 * row therefore stretch themselves to span the page. The back button is a circle because its
 * radius, 28, is half its side of 56.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: spacing.lg },
  back: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.tintStrong, alignItems: 'center', justifyContent: 'center' },
  heading: { marginLeft: spacing.lg, fontWeight: 'bold', color: colors.text },
  picture: { alignItems: 'center', marginVertical: spacing.lg },
  pictureImage: { width: 250, height: 160 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch', marginVertical: spacing.md },
  smallButton: { width: 150, minHeight: 32, paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.sm, color: colors.text },
  value: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.text },
  amount: { fontSize: 34, color: colors.text, opacity: 0.6 },
  line: { marginTop: spacing.xs, paddingHorizontal: spacing.xl },
  rule: { width: 200, height: 2, backgroundColor: colors.tintStrong, marginVertical: spacing.lg },
  filler: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center', marginVertical: spacing.sm },
  other: { marginTop: spacing.md },
});
