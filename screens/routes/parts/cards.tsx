// The cards of the route screens: a stop, a stop of the day, a named route,
// a scheduled collection of the shift generator.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardAction, PressableCard } from '@/components/buttons';
import { Feather } from '@/components/icons';
import { UserCard } from '@/components/collectionCards';
import { BulletList } from '@/components/ratings';
import { amountTranslate, distanceText, frequencyTranslate } from '@/utils/collectionTexts';
import { colors, fontSizes, spacing } from '@/theme';
import type { CollectionRecord, RouteRecord } from '@/types';
import { convertToLetter } from '../groups';
import type { Position, RouteStop } from '../stops';

const logo = require('@/Icons/logo3.png');

/**
 * Type guard for optional text: after it passes, the value can be used as a string without a cast.
 * Empty strings count as absent.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The address line of a stop: the one-line address when it has one,
 * otherwise street, number, complement and district.
 */
export function stopAddressLine(stop: RouteStop): string {
  // The one-line address is taken whole; the separate fields are not appended to it, even when
  // they hold more detail.
  if (present(stop.address)) return stop.address;
  let line = present(stop.street) ? stop.street : '';
  // Absent parts are skipped together with their comma: street "Rua B", number "7" and district
  // "Centro" without a complement read "Rua B, 7, Centro".
  for (const part of [stop.number_house, stop.complement, stop.district]) if (present(part)) line += `, ${part}`;
  return line;
}

/**
 * Only a literal true marks a point, so a missing or null flag leaves an ordinary stop.
 */
const isPoint = (stop: RouteStop) => stop.is_initial_address === true || stop.is_final_address === true;

/** The name prefix of a stop's second row; start and end points have none. */
function stopText(stop: RouteStop): string {
  // For a generator named "Ana" at "Rua B, 7" the row reads "Ana - Rua B, 7"; a start or end point
  // shows just "Rua B, 7".
  const prefix = isPoint(stop) ? '' : `${stop.generator_data?.name ?? ''} - `;
  return `${prefix}${stopAddressLine(stop)}`;
}

function pointSuffix(stop: RouteStop): string {
  // The start is tested first, so a stop flagged as both start and end is labelled as the start.
  if (stop.is_initial_address === true) return ' - Ponto de Partida';
  if (stop.is_final_address === true) return ' - Ponto de Chegada';
  return '';
}

/**
 * Shared by the two stop cards. The frame takes the same props without the stop and the
 * coordinates, since it draws only the border, the press area and the accessibility state.
 */
interface StopCardProps {
  data: RouteStop;
  onPress?: () => void;
  latitude?: Position['latitude'];
  longitude?: Position['longitude'];
  selected?: boolean;
  /** Drawn selected whatever `selected` says (the start and end points). */
  unSelected?: boolean;
}

function StopFrame({ selected, unSelected, onPress, children, label }: Omit<StopCardProps, 'data' | 'latitude' | 'longitude'> & { children: React.ReactNode; label: string }) {
  // Either flag is enough, which lets a caller keep start and end points highlighted without
  // touching its own selection.
  const chosen = selected === true || unSelected === true;
  return (
    <PressableCard accessibilityLabel={label} accessibilityState={{ selected: chosen }} onPress={onPress} style={[styles.card, chosen ? styles.cardSelected : styles.cardIdle]}>
      {children}
    </PressableCard>
  );
}

/**
 * The suffix is glued directly to the distance text, so it has to bring its own separator, as
 * pointSuffix does with " - ". The logo appears only for platform collections.
 */
function DistanceRow({ data, latitude, longitude, suffix = '' }: { data: RouteStop; latitude?: Position['latitude']; longitude?: Position['longitude']; suffix?: string }) {
  return (
    <View style={styles.distance}>
      {data.rivelo_collection === true ? <Image source={logo} style={styles.logo} accessibilityLabel="Coleta Rivelo" /> : null}
      <Feather name="map-pin" size={18} color={colors.actionSave} />
      <Text style={styles.distanceText}>{`${distanceText({ latitude, longitude }, data)}${suffix}`}</Text>
    </View>
  );
}

/**
 * The top right corner depends on `onPressRemove`. Without it the stop's letter is shown; with it
 * a remove button takes that place, except on a platform collection, where the corner stays empty.
 */
export function RouteStopCard({
  data,
  onPress,
  latitude,
  longitude,
  selected,
  unSelected,
  onPressRemove,
  letterView,
}: StopCardProps & { onPressRemove?: () => void; letterView?: number }) {
  // One text serves as both the visible second row and the accessibility label, so the two cannot
  // drift apart.
  const text = stopText(data);
  const letter = convertToLetter(letterView);
  return (
    <StopFrame selected={selected} unSelected={unSelected} onPress={onPress} label={text}>
      <View style={styles.topRow}>
        <DistanceRow data={data} latitude={latitude} longitude={longitude} suffix={pointSuffix(data)} />
        {onPressRemove ? (
          data.rivelo_collection === true ? null : (
            <CardAction accessibilityLabel="Remover endereço" onPress={onPressRemove} hitSlop={8}>
              <Feather name="x-circle" size={28} color={colors.danger} />
            </CardAction>
          )
        ) : (
          <Text style={styles.letter}>{`  ${letter} `}</Text>
        )}
      </View>
      <Text style={styles.address}>{text}</Text>
    </StopFrame>
  );
}

/** A stop of the day: no remove button, no letter, no start or end suffix. */
export function GeneratedRouteCard({ data, onPress, latitude, longitude, selected, unSelected }: StopCardProps) {
  // Only a start point drops the name here. An end point keeps the name form, unlike in stopText,
  // so the two are not interchangeable.
  const text = data.is_initial_address === true ? stopAddressLine(data) : `${data.generator_data?.name ?? ''} - ${stopAddressLine(data)}`;
  return (
    <StopFrame selected={selected} unSelected={unSelected} onPress={onPress} label={text}>
      <DistanceRow data={data} latitude={latitude} longitude={longitude} />
      <Text style={styles.address}>{text}</Text>
    </StopFrame>
  );
}

export function RouteCard({ data, onPress }: { data: RouteRecord; onPress: () => void }) {
  // Tolerates a missing record or a name that is not a string by showing an empty caption; the
  // card can still be pressed.
  const name = typeof data?.name === 'string' ? data.name : '';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.routeCard}>
      <Feather name="compass" size={26} color={colors.actionSave} />
      <Text style={styles.routeName}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Built on a plain touchable with the shared card styles instead of StopFrame, because a
 * collection record keeps its address and generator in nested objects that the stop helpers do not
 * read.
 */
export function ShiftCollectionCard({
  data,
  onPress,
  latitude,
  longitude,
  selected,
}: {
  data: CollectionRecord;
  onPress: () => void;
  latitude?: Position['latitude'];
  longitude?: Position['longitude'];
  selected: boolean;
}) {
  // The outer `address` is an object and the inner one its one-line text. If either is missing,
  // the card and its label fall back to an empty string.
  const address = data.address?.address ?? '';
  // The cast to RouteStop only satisfies the parameter type of distanceText and converts nothing
  // at run time. The generator's `profileImage` is renamed to `image` for the pill.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${data.generator?.name ?? ''} - ${address}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, styles.shiftCard, selected ? styles.cardSelected : styles.cardIdle]}
    >
      <UserCard small color={colors.surface} data={{ name: data.generator?.name, rating: data.generator?.rating, image: data.generator?.profileImage }} />
      <View style={styles.distance}>
        <Feather name="map-pin" size={18} color={colors.actionSave} />
        <Text style={styles.distanceText}>{distanceText({ latitude, longitude }, data as RouteStop)}</Text>
      </View>
      <Text style={styles.shiftAddress}>{address}</Text>
      <BulletList data={[frequencyTranslate(data.frequency), amountTranslate(data.amount)]} />
    </TouchableOpacity>
  );
}

/**
 * Exported for the agenda card, which takes its frame, logo and distance row from here, so a
 * change shows on both kinds of card. The border is always 2 wide and only its colour differs
 * between idle and selected.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 5, marginTop: 20, minHeight: 120, padding: spacing.md, borderWidth: 2 },
  cardSelected: { borderColor: colors.actionSave },
  cardIdle: { borderColor: colors.surface },
  logo: { width: 20, height: 21, marginRight: spacing.xs },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { marginLeft: spacing.xs, color: colors.text, fontSize: fontSizes.sm },
});

/**
 * The shared styles are spread in so this file can use a single object. `shiftCard` is applied
 * after `card` in the style array, which is why its minimum height of 0 wins over 120.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  shiftCard: { minHeight: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  letter: { fontWeight: 'bold', color: colors.accent, fontSize: 16, borderWidth: 1, borderColor: colors.accent },
  address: { fontSize: 16, color: colors.text, marginTop: spacing.sm },
  routeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.actionSave,
    borderRadius: 5,
    marginTop: 10,
    padding: spacing.lg,
  },
  routeName: { fontSize: 18, color: colors.iconDark, marginLeft: spacing.md },
  shiftAddress: { fontSize: 16, color: colors.iconDark, marginVertical: spacing.xs },
});
