/*
 * Shows how far a collection has come as three labelled rings joined by bars. trackingSteps turns
 * the status into one flag per step, and those flags drive the dots, the bold labels, the bars and
 * the spoken progress text alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { collectionColors, colors, fontSizes } from '@/theme';

/**
 * The order carries meaning: a step's place plus one is the status that reaches it. The labels
 * also serve as React keys, so they must stay distinct.
 */
const STEPS = ['Solicitada', 'Agendada', 'Finalizada'] as const;

export function TrackingSeparator({ active }: { active: boolean }) {
  return <View style={[styles.bar, { backgroundColor: active ? collectionColors.barActive : collectionColors.barIdle }]} />;
}

/** Steps reached up to `status` (a number or its text): 1 requested, 2 scheduled, 3 finished. */
export function trackingSteps(status: unknown): boolean[] {
  // Text such as "2" counts as 2 and gives true, true, false. Null becomes 0 and unreadable text
  // becomes NaN, and neither reaches a step.
  const s = Number(status);
  return STEPS.map((_label, index) => s >= index + 1);
}

/** The progress row of a collection; it reacts to no tap. */
export function TrackingCollection({ status }: { status: unknown }) {
  // A bar takes the flag of the step before it: status 1 lights the first bar only, status 2
  // lights both.
  const reached = trackingSteps(status);
  return (
    <View style={styles.row} accessible accessibilityLabel={`Progresso: ${STEPS.filter((_l, i) => reached[i]).join(', ')}`}>
      {STEPS.map((label, index) => (
        <React.Fragment key={label}>
          <View style={styles.step}>
            <View style={styles.ring}>{reached[index] ? <View style={styles.dot} /> : null}</View>
            <Text style={[styles.label, reached[index] && styles.reached]}>{label}</Text>
          </View>
          {index < STEPS.length - 1 ? <TrackingSeparator active={reached[index]} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The bar's larger bottom margin lifts it level with the rings, since a step's height includes its
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.8 }] },
  step: { alignItems: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, backgroundColor: collectionColors.stepRing, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: collectionColors.cardButton },
  label: { fontSize: fontSizes.xs, color: colors.text },
  reached: { fontWeight: 'bold' },
  bar: { width: 40, height: 5, borderRadius: 2.5, marginTop: 10, marginBottom: 30 },
});
