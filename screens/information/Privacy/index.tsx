/*
 * Draws the privacy hub as two columns of tappable cards and sends each tap to the page its card
 * names. The cards' titles, icons and targets come from `cards.ts`, as does the height rule;
 * `column` lays out one list and `open` picks the route. The screen keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, StyledBackHeader } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { PRIVACY_NOTICE_TITLE } from '@/utils/privacyNotice';
import { pageStyles } from '../styles';
import { cardHeight, LEFT_CARDS, RIGHT_CARDS, type PrivacyCard } from './cards';

/** "PRIVACIDADE": four cards, three topics of the explainer and the contact page. */
export default function Privacy({ navigation }: ScreenProps<ByUserType<'Privacy'>>) {
  const open = (card: PrivacyCard) => {
    // 'doubtSubject' is a marker rather than a topic, so it is caught first and opens the contact
    // page without parameters. Other values travel unchanged: 'howWorks' becomes `{ content:
    // 'howWorks' }`.
    if (card.navigation === 'doubtSubject') navigation.navigate('ContactRivelo');
    else navigation.navigate('InforPrivacy', { content: card.navigation });
  };
  // A plain function that returns elements, not a component. Keys need to be unique within one
  // call's list only. With ids 0 and 1 on the left the heights are 260 + 180, with 1 and 2 on the
  // right 180 + 260, so both columns come to 440 before margins.
  const column = (cards: readonly PrivacyCard[]) => (
    <View style={styles.column}>
      {cards.map((card) => (
        <TouchableOpacity
          key={card.id}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          onPress={() => open(card)}
          style={[styles.card, { height: cardHeight(card.id) }]}
        >
          <View style={styles.watermark} pointerEvents="none">
            <Ionicons name={card.icon} size={120} color={colors.privacyBadge} />
          </View>
          <View style={styles.badge}>
            <Ionicons name={card.icon} size={18} color={colors.headerIcon} />
          </View>
          <TextFont style={styles.cardTitle}>{card.title}</TextFont>
        </TouchableOpacity>
      ))}
    </View>
  );
  return (
    <View style={pageStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={pageStyles.inset30}>
        <StyledBackHeader title="PRIVACIDADE" onGoBack={() => navigation.goBack()} />
        <TextFont style={styles.heading}>{PRIVACY_NOTICE_TITLE}</TextFont>
        <TextFont style={styles.line}>Saiba mais sobre a privacidade dos seus dados clicando nos quadros abaixo:</TextFont>
        <View style={styles.columns}>
          {column(LEFT_CARDS)}
          {column(RIGHT_CARDS)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The watermark is positioned absolutely, so `space-between` acts on the badge and the title alone
 * and puts them at the card's top and bottom. It sticks out 10 to the right, and `overflow:
 * 'hidden'` cuts it off at the card's edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.infoHeading, marginTop: 20 },
  line: { color: colors.infoLine, marginVertical: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  card: {
    backgroundColor: colors.privacyCard,
    borderRadius: 10,
    padding: 10,
    margin: 4,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 7,
    backgroundColor: colors.privacyBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watermark: { position: 'absolute', right: -10, bottom: 0 },
  cardTitle: { color: colors.headerIcon, fontWeight: '800', marginBottom: 10 },
});
