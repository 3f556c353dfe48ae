/*
 * Renders the attribution of the figures in two layouts that share one style sheet and the same
 * sentences. One sizes its logo from the window, the other sizes everything beside the text from a
 * width its caller passes in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logo3 } from '@/components/headers/pictures';
import { fontSizes, impactColors, spacing } from '@/theme';
import { PARTNER_INSTITUTE, PartnerLogo } from './partner';

const PEDAGOGIC = 'Cálculo desenvolvido para fins pedagógicos.';
const SOURCE = 'Fonte: Rivelo em parceria com o';

/** Where the figures come from: the text on the left (60 %), the institute's logo on the right (40 %). */
export function SourceFooter() {
  // The hook renders again when the window changes size, so the logo follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.textSide}>
        <Text style={styles.text}>{`${PEDAGOGIC}\n${SOURCE} ${PARTNER_INSTITUTE}`}</Text>
      </View>
      <View style={styles.logoSide}>
        <PartnerLogo width={width * 0.3} />
      </View>
    </View>
  );
}

/** The report's source row: the text on the left half, then the institute's logo and the product logo. */
export function ReportSourceRow({ width }: { width: number }) {
  // The fixed parts take 22 %, 2 % and 26 % of `width`, which with the 50 % text fills the row
  // only if the row is itself `width` wide: for 500 that is 250 + 110 + 10 + 130.
  return (
    <View style={styles.row}>
      <View style={styles.reportText}>
        <Text style={styles.text}>{`${PEDAGOGIC} \n${SOURCE} ${PARTNER_INSTITUTE}.`}</Text>
      </View>
      <View style={{ width: width * 0.22 }}>
        <PartnerLogo width={width * 0.22} />
      </View>
      <View style={{ width: width * 0.02 }} />
      <Image source={logo3} resizeMode="contain" style={{ width: width * 0.26, height: width * 0.1 }} accessibilityLabel="Rivelo" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  textSide: { width: '60%', alignItems: 'center', paddingHorizontal: spacing.sm },
  logoSide: { width: '40%', alignItems: 'center' },
  reportText: { width: '50%', alignItems: 'center', paddingHorizontal: spacing.xs },
  text: { color: impactColors.figure, fontSize: fontSizes.xs, textAlign: 'center' },
});
