/*
 * Draws one pickup of the personal agenda as a pressable card: the distance from the given
 * position, the address, the generator's name, the day and shift, and buttons to call, remove and
 * open the map. Two exported helpers build the address and day texts from the entry alone. The
 * card keeps no state of its own; position, selection and removal come in as props. The map button
 * first puts the pickup in the store and then navigates, so the two calls belong together in that
 * order.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CardAction, PressableCard } from '@/components/buttons';
import { Feather } from '@/components/icons';
import type { RouteNavigation } from '@/components/navigation';
import { dialLink, hasPhoneDigits, links } from '@/platform/links';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import type { PersonalAgendaEntry } from '@/types';
import { distanceText } from '@/utils/collectionTexts';
import { formatDateString7 } from '@/utils/dates';
import type { Position } from '../stops';
import { cardStyles } from './cards';

/**
 * The bundler resolves an image require at build time, so the path has to stay a literal string.
 */
const logo = require('@/Icons/logo3.png');

/**
 * Narrows an unknown value to a non-empty string. Null, undefined, numbers and '' are all refused,
 * while a string of blanks passes because nothing is trimmed.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pickup's address line: street, number, complement, district. */
export function agendaAddressLine(entry: PersonalAgendaEntry): string {
  let line = present(entry.street) ? entry.street : '';
  // Each part brings its own leading comma, so a missing one leaves no gap: street "Rua A", number
  // "12", no complement and district "Centro" give "Rua A, 12, Centro".
  for (const part of [entry.number_house, entry.complement, entry.district]) if (present(part)) line += `, ${part}`;
  return line;
}

/** " Quarta de Noite", " 5 de março de Tarde", or " " + " de " + the shift when the pickup has no day. */
export function agendaWhenText(entry: PersonalAgendaEntry): string {
  let day = '';
  // A named day wins; the timestamp is parsed only when the day is missing or empty. With neither,
  // the day stays an empty string.
  if (present(entry.day)) day = entry.day;
  else if (present(entry.scheduled_at)) day = formatDateString7(new Date(entry.scheduled_at));
  // The leading space sets the text off from the calendar icon drawn before it. A null shift
  // becomes an empty string instead of the word "null".
  return ` ${day} de ${entry.shift ?? ''}`;
}

export interface AgendaCollectionCardProps {
  data: PersonalAgendaEntry;
  /**
   * The point the distance is measured from, handed to distanceText as it comes, undefined
   * included.
   */
  latitude?: Position['latitude'];
  longitude?: Position['longitude'];
  onPress?: () => void;
  /** Offers removal (not for a platform collection). */
  onPressRemove?: () => void;
  selected?: boolean;
  unSelected?: boolean;
  /**
   * Used only by the map button; a press on the card itself goes to `onPress`.
   */
  navigation: RouteNavigation;
  /** The phone button beside the distance instead of in the bottom row. */
  telTop?: boolean;
}

/** One pickup of the personal agenda. */
export function AgendaCollectionCard({ data, latitude, longitude, onPress, onPressRemove, selected, unSelected, navigation, telTop }: AgendaCollectionCardProps) {
  const dispatch = useAppDispatch();
  // Either flag alone gives the selected border and the selected accessibility state. Comparing
  // with true makes an omitted prop count as not set.
  const chosen = selected === true || unSelected === true;
  // Built once and placed in one of two slots by `telTop`, so it never appears twice. Without
  // digits in the phone number it is null and both slots stay empty.
  const phone = hasPhoneDigits(data.generator_phone) ? (
    <CardAction accessibilityLabel="Ligar" onPress={() => void links.open(dialLink(data.generator_phone))} style={styles.phone}>
      <Feather name="phone" size={16} color={colors.onAction} />
    </CardAction>
  ) : null;
  const openMap = () => {
    // The whole entry goes to the store before the navigation, because the route parameters carry
    // nothing but the coordinates.
    dispatch(collectionSet(data));
    // Turns null coordinates into undefined for the route parameters; `??` keeps a coordinate of
    // 0, which `||` would drop.
    navigation.navigate('TransporterMapView', { newLatitude: data.latitude ?? undefined, newLongitude: data.longitude ?? undefined });
  };

  // The remove button needs both a callback and an entry that is not a platform collection.
  // `data.address` only decides whether the address row is shown; its text comes from the separate
  // street, number, complement and district fields.
  return (
    <PressableCard
      accessibilityLabel={data.generator_name ?? ''}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[cardStyles.card, chosen ? cardStyles.cardSelected : styles.cardIdle]}
    >
      <View style={styles.row}>
        <View style={cardStyles.distance}>
          {data.rivelo_collection === true ? <Image source={logo} style={cardStyles.logo} accessibilityLabel="Coleta Rivelo" /> : null}
          <Feather name="map-pin" size={18} color={colors.actionSave} />
          <Text style={cardStyles.distanceText}>{distanceText({ latitude, longitude }, data)}</Text>
          {telTop ? phone : null}
        </View>
        {onPressRemove && data.rivelo_collection !== true ? (
          <CardAction accessibilityLabel="Remover coleta" onPress={() => onPressRemove()} hitSlop={8}>
            <Feather name="x-circle" size={33} color={colors.danger} />
          </CardAction>
        ) : null}
      </View>
      {present(data.address) ? <Text style={styles.address}>{agendaAddressLine(data)}</Text> : null}
      <View style={styles.line}>
        <Feather name="user" size={16} color={colors.text} />
        <Text style={styles.text}>{` ${data.generator_name ?? ''}`}</Text>
      </View>
      <View style={styles.line}>
        <Feather name="calendar" size={16} color={colors.text} />
        <Text style={styles.text}>{agendaWhenText(data)}</Text>
      </View>
      <View style={styles.bottom}>
        {telTop ? null : phone}
        <CardAction accessibilityLabel="MAPA" onPress={openMap} style={styles.map}>
          <Feather name="map" size={16} color={colors.onAction} />
          <Text style={styles.mapText}>MAPA</Text>
        </CardAction>
      </View>
    </PressableCard>
  );
}

/**
 * The idle border colour is set here instead of taken from the shared card styles, whose width
 * stays the same, so selecting a card changes its colour and not its layout. The phone button's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  cardIdle: { borderColor: colors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: { fontSize: 16, color: colors.text, marginTop: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  text: { color: colors.text, fontSize: fontSizes.sm },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.sm },
  phone: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sm,
  },
  map: {
    flexDirection: 'row',
    width: 100,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.actionSave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapText: { color: colors.onAction, fontWeight: 'bold', marginLeft: spacing.xs },
});
