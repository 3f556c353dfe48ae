/*
 * Draws the entry cards in two columns, each card with a picture, a label, a speaker and an arrow.
 * The hook keeps one speaking flag per card, and the view gives each card its own flag and
 * callbacks bound to its index. A press on the speaker raises that flag, which swaps the pulsing
 * button for a still icon until the hook lowers it. A press on the arrow hands the card's arrow
 * value to the hook, which picks the route.
 */
import React from 'react';
import { Animated, Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { useSafeInsets } from '@/components/safeArea';
import { TextFont } from '@/components/texts';
import { colors, wizardScreenColors } from '@/theme';
import { wizardPictures } from '../images';
import { type WizardScreenProps } from '../parts/navigation';
import { ENTRY_CARDS, NARROW_WIDTH, cardSizes, type EntryCard } from './cards';
import { styles } from './styles';
import { usePulse, useSignUpUserType } from './useSignUpUserType';

/**
 * The scale lives in this component, so the pulse starts afresh whenever it mounts: at the first
 * drawing, and again when speech ends and it replaces the still icon.
 */
function PulsingSpeaker({ onPress }: { onPress: () => void }) {
  const scale = usePulse();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ouvir" onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialCommunityIcons name="bullhorn" size={27} color={wizardScreenColors.speaker} />
      </Animated.View>
    </Pressable>
  );
}

function Card({ card, index, speaking, onSpeak, onArrow }: {
  card: EntryCard;
  index: number;
  speaking: boolean;
  onSpeak: () => void;
  onArrow: () => void;
}) {
  // Read from the window so that a rotation redraws the card: height drives the sizes, width picks
  // the label's narrow or wide wording.
  const { width, height } = useWindowDimensions();
  const sizes = cardSizes(height);
  // With four entries this is index 3, which takes its own bottom margin.
  const last = index === ENTRY_CARDS.length - 1;
  return (
    <View style={styles.card}>
      <Image
        source={wizardPictures[card.picture]}
        resizeMode="contain"
        style={[styles.picture, { width: sizes.pictureWidth, height: sizes.pictureHeight }]}
      />
      <TextFont
        style={[
          styles.label,
          { marginTop: sizes.labelTop, marginBottom: last ? sizes.lastLabelBottom : sizes.labelBottom, fontSize: sizes.labelFont },
        ]}
      >
        {card.label(width < NARROW_WIDTH)}
      </TextFont>
      <View style={styles.bottomRow}>
        {speaking ? (
          <View testID="speaking">
            <MaterialCommunityIcons name="bullhorn-outline" size={27} color={wizardScreenColors.speaker} />
          </View>
        ) : (
          <PulsingSpeaker onPress={onSpeak} />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={`Avançar: ${card.spoken}`} onPress={onArrow} style={styles.arrow}>
          <MaterialCommunityIcons name="arrow-right" size={24} color={colors.onAction} />
        </Pressable>
      </View>
    </View>
  );
}

export default function SignUpUserTypeView({ navigation }: WizardScreenProps) {
  const { speaking, speak, follow } = useSignUpUserType(navigation);
  const insets = useSafeInsets(['top', 'bottom']);
  // The index ties together the entry, its flag and its callbacks, so it must lie within
  // ENTRY_CARDS.
  const card = (index: number) => (
    <Card
      key={index}
      card={ENTRY_CARDS[index]}
      index={index}
      speaking={speaking[index]}
      onSpeak={() => speak(index)}
      onArrow={() => void follow(ENTRY_CARDS[index].arrow)}
    />
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column}>{[card(0), card(1)]}</View>
      <View style={styles.column}>{[card(2), card(3)]}</View>
    </ScrollView>
  );
}
