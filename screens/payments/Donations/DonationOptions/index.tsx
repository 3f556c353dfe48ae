/*
 * Lists the recipients in CARDS, each with a link that opens one shared popup. The hook holds a
 * single value, the index of the card being explained or null, and it drives both the popup's
 * visibility and its text. A link sets the index; the Voltar link or the popup's own closing sets
 * null. The only navigation is the header's goBack.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { BackHeader, Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { DimOverlayPopup } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { styles } from '../styles';
import { useDonationOptions } from './useDonationOptions';

/**
 * The open card is remembered by its place in this array, and the same array draws the cards, so
 * the index and the text stay in step when entries move. The name is also the React key and part
 * of the link's accessibility label, so it must be unique.
 */
const CARDS = [
  {
    logo: 'LUMBRAVA',
    name: 'Lumbrava',
    text: 'Efetuando a doação para o Lumbrava, você insetiva nossas ações sociais para os catadores(as) de materiais reciclaveis.',
    about:
      'O LUMBRAVA é um movimento que trabalha pela visibilidade e pela renda dos catadores e catadoras de materiais recicláveis, ' +
      'levando o seu trabalho ao conhecimento de todos.',
  },
  {
    logo: 'RIVELO',
    name: 'Rivelo',
    text: 'Você pode nos ajudar a manter nosso aplicativo ativo. Os recursos recebidos serão direcionados para a manuntenção e o pagamento dos custos mensais do app.',
    about:
      'O Rivelo é um aplicativo sem fins lucrativos que aproxima geradores de resíduos e catadores. ' +
      'Precisamos da sua ajuda para mantê-lo funcionando.',
  },
] as const;

/** The two institutional recipients, with what each is; it starts no donation. */
export function GeneratorDonationOptionsScreen({ navigation }: ScreenProps<'GeneratorDonationOptions'>) {
  // Index 0 is a real card, so the checks below compare with null; a plain truthiness test would
  // never show the first card's popup.
  const { about, setAbout } = useDonationOptions();
  // The popup sits outside the ScrollView and serves all the cards. Its setVisibility callback
  // acts only on false, since true alone would not say which card to show, and the empty text
  // covers the closed state, when there is no card to index.
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="DOAÇÃO" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>Escolha a doação que você deseja realizar</TextFont>
        {CARDS.map((card, index) => (
          <View key={card.name} style={styles.optionCard}>
            <TextFont style={styles.logo}>{card.logo}</TextFont>
            <TextFont style={styles.strong}>{'Doar para o \n' + card.name}</TextFont>
            <TextFont style={styles.text}>{card.text}</TextFont>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Saber mais: ${card.name}`} onPress={() => setAbout(index)}>
              <TextFont style={styles.link}>Saber mais</TextFont>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <DimOverlayPopup visibility={about !== null} setVisibility={(shown) => (shown ? undefined : setAbout(null))}>
        <View style={styles.popup}>
          <TextFont style={styles.strong}>Quem somos</TextFont>
          <TextFont style={styles.text}>{about === null ? '' : CARDS[about].about}</TextFont>
          <TouchableOpacity accessibilityRole="button" onPress={() => setAbout(null)}>
            <TextFont style={styles.link}>Voltar</TextFont>
          </TouchableOpacity>
        </View>
      </DimOverlayPopup>
    </View>
  );
}

export default GeneratorDonationOptionsScreen;
