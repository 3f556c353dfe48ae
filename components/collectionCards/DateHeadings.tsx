/*
 * Shows dates as bold headings in one shared style. The wording comes from the date helpers, so a
 * change of format belongs there and a change of look belongs here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { dateDisplayText, historyDateText } from '@/utils/collectionDates';

/**
 * The shift is optional and is handed on as it is, even when undefined.
 */
export function DateDisplay({ isoDate, scheduledShift }: { isoDate: unknown; scheduledShift?: unknown }) {
  return <Text style={styles.heading}>{dateDisplayText(isoDate, scheduledShift)}</Text>;
}

export function HistoryDateHeading({ isoDate }: { isoDate: unknown }) {
  return <Text style={styles.heading}>{historyDateText(isoDate)}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.text, marginTop: 10 },
});
