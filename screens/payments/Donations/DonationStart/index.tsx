/*
 * Draws the recipient's text and the ways on, and leaves the decisions to useDonationStart: which
 * text fits the route params, whether to leave at once, and what each button passes along. Only
 * the header's goBack is wired here.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { sharedPictures } from '@/components/pictures';
import { TextFont } from '@/components/texts';
import { styles } from '../styles';
import { useDonationStart } from './useDonationStart';

/** The donation start: card or bank slip for the recipient it was opened with. */
export function GeneratorDonationPaymentScreen({ navigation, route }: ScreenProps<'GeneratorDonationPayment'>) {
  // recipient is undefined when the params are absent or name an unknown recipient. The text is
  // then left out and the rest still renders, which matters because the hook goes back only after
  // the first render.
  const { recipient, byCard, bySlip, openList } = useDonationStart(navigation, route.params);

  // The justified and plain text styles differ only in alignment, so the flag changes nothing but
  // how the lines are set.
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="DOAÇÃO" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>Seja a diferença na vida dos catadores, apoie a nossa causa.</TextFont>
        {recipient ? <TextFont style={recipient.justified ? styles.justified : styles.text}>{recipient.text}</TextFont> : null}
        <View style={styles.pictureFrame}>
          <View style={styles.pictureCircle}>
            <Image source={sharedPictures.wastePicker} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
          </View>
        </View>
        <ButtonIcon title="Doar via cartão de crédito" onPress={byCard} style={styles.button} />
        <ButtonIcon
          title="Doar via boleto bancário"
          onPress={bySlip}
          style={styles.button}
        />
        <TouchableOpacity accessibilityRole="button" onPress={openList}>
          <TextFont style={styles.link}>Ver minhas doações</TextFont>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export default GeneratorDonationPaymentScreen;
