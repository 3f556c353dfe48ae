/*
 * Draws the cards of a collection record: one for scheduled or finished collections, one for
 * requests whose contact is still open. Both take the picker's name, rating and photo through
 * pickerCardData, list the details as bullets and show the progress row at a fixed step. Contact
 * circles open WhatsApp or the dialler through open. The cards keep no state and change no record;
 * the buttons only call back to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome, MaterialCommunityIcons } from '@/components/icons';
import { links, whatsAppLink } from '@/platform/links';
import { collectionColors, colors, fontSizes } from '@/theme';
import type { CollectionRecord } from '@/types';
import {
  amountTranslate,
  frequencyTranslate,
  materialTranslate2,
  phoneDigits,
  pickerShownName,
  timeTranslate,
  weekdayDict,
} from '@/utils/collectionTexts';
import { SmallButton } from './SmallButton';
import { TrackingCollection } from './TrackingCollection';
import { UserCard } from './UserCard';

/** The dialler's link of a card: with the country code on the scheduled and finished cards. */
export function cardDialLink(phone: unknown, withCountryCode: boolean): string {
  return `tel://${withCountryCode ? '+55' : ''}${phoneDigits(phone)}`;
}

/**
 * Callers do not wait for the result. The catch is needed because a link that cannot be opened
 * would otherwise end as an unhandled promise rejection; here it is only logged.
 */
function open(url: string) {
  links.open(url).catch((failure: unknown) => console.log(failure));
}

/**
 * The circle shows an icon without text, so the accessibility label is what a screen reader has to
 * announce.
 */
function ContactCircle({ kind, onPress }: { kind: 'whatsapp' | 'phone'; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kind === 'whatsapp' ? 'WhatsApp do catador' : 'Telefone do catador'}
      onPress={onPress}
      style={styles.circle}
    >
      {kind === 'whatsapp' ? (
        <FontAwesome name="whatsapp" size={20} color={colors.onAction} />
      ) : (
        <MaterialCommunityIcons name="phone" size={20} color={colors.onAction} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A null or undefined text still draws the dot, with nothing after it, so a missing detail keeps
 * its line on the card.
 */
function Bullet({ text }: { text: string | null | undefined }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{`  ${text ?? ''}`}</Text>
    </View>
  );
}

/**
 * Maps a record to the data prop of UserCard. Without a transporter the rating and image are
 * undefined, and UserCard then falls back to its default picture.
 */
function pickerCardData(record: CollectionRecord) {
  const picker = record.transporter;
  return { name: pickerShownName(picker), rating: picker?.rating, image: picker?.profileImage };
}

export type CollectionCardProps = {
  data: CollectionRecord;
  /**
   * Gets the whole record, unlike the callbacks of RequestedCard, which get two ids.
   */
  onClick?: (data: CollectionRecord) => void;
  /**
   * Only moves the progress row from step 2 to step 3; the rest of the card is the same.
   */
  finish?: boolean;
  /**
   * The button's label. Undefined or null leaves the button out, and onClick then has nothing to
   * trigger it.
   */
  children?: React.ReactNode;
};

/** A scheduled collection, or a finished one with `finish`; the button shows only with a label. */
export function CollectionCard({ data, onClick, finish, children }: CollectionCardProps) {
  // Stays undefined when the record has no transporter. The WhatsApp circle is drawn only if the
  // transporter's isWhatsapp is set.
  const phone = data.transporter?.phone;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <UserCard data={pickerCardData(data)} small color={colors.surface} />
        {data.transporter?.isWhatsapp ? <ContactCircle kind="whatsapp" onPress={() => open(whatsAppLink(phone))} /> : null}
        <ContactCircle kind="phone" onPress={() => open(cardDialLink(phone, true))} />
      </View>
      <Bullet text={materialTranslate2(data.materialTypes ?? [])} />
      <Bullet text={amountTranslate(data.amount)} />
      <Bullet text={frequencyTranslate(data.frequency)} />
      <TrackingCollection status={finish ? 3 : 2} />
      {children !== undefined && children !== null ? (
        <View style={styles.bottom}>
          <SmallButton onPress={() => onClick?.(data)}>{children}</SmallButton>
        </View>
      ) : null}
    </View>
  );
}

export type RequestedCardProps = {
  data: CollectionRecord;
  /**
   * All three callbacks take the collection's id first and the transporter's id second. The second
   * may be null or undefined, as it is passed on unchecked.
   */
  onScheduled?: (id: number, transporterId: number | null | undefined) => void;
  onScheduledDeclined?: (id: number, transporterId: number | null | undefined) => void;
  onScheduledCanceled?: (id: number, transporterId: number | null | undefined) => void;
};

/** A requested collection waiting for the outcome of the contact. */
export function RequestedCard({ data, onScheduled, onScheduledDeclined, onScheduledCanceled }: RequestedCardProps) {
  const phone = data.transporter?.phone;
  // May come back empty; the bullet then shows only the time instead of the word "undefined".
  const day = weekdayDict(data.allowedDays);
  // Where there is no WhatsApp circle, an empty view takes its place so that the phone circle and
  // the cancel text do not spread into the space. The progress row is fixed at step 1.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.person}>
          <UserCard data={pickerCardData(data)} small color={colors.surface} variableWidth="100%" maxHeight={60} />
        </View>
        <View style={styles.actions}>
          {data.transporter?.isWhatsapp ? <ContactCircle kind="whatsapp" onPress={() => open(whatsAppLink(phone))} /> : <View style={styles.gap} />}
          <ContactCircle kind="phone" onPress={() => open(cardDialLink(phone, false))} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancelar coleta" onPress={() => onScheduledCanceled?.(data.id, data.transporterId)}>
            <Text style={styles.cancel}>{'Cancelar\ncoleta'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Bullet text={materialTranslate2(data.materialTypes ?? [])} />
      <Bullet text={amountTranslate(data.amount)} />
      <Bullet text={`${day ?? ''} ${timeTranslate(data.startTime)}`} />
      <TrackingCollection status={1} />
      <View style={styles.bottomPair}>
        <SmallButton onPress={() => onScheduledDeclined?.(data.id, data.transporterId)}>RECUSADA</SmallButton>
        <SmallButton onPress={() => onScheduled?.(data.id, data.transporterId)} style={styles.second}>
          AGENDADA
        </SmallButton>
      </View>
    </View>
  );
}

/**
 * The person and actions columns split the row 60 to 40 and must add up to no more than 100%. The
 * gap is 30 wide to match the circle it stands in for.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 20, marginVertical: 10, padding: 10, borderWidth: 1, borderColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  person: { width: '60%' },
  actions: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: collectionColors.cardButton, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  gap: { width: 30 },
  cancel: { color: collectionColors.cancelText, fontSize: fontSizes.xs, textAlign: 'center' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.text },
  bulletText: { fontSize: fontSizes.sm, color: colors.text },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  bottomPair: { flexDirection: 'row', justifyContent: 'flex-end' },
  second: { marginLeft: 10 },
});
