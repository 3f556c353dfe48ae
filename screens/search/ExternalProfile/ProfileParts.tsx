/*
 * Presentational pieces of the public profile: header, descriptions, price strip, rating card and
 * street point. They hold no state and load nothing; the screen passes data in and each piece
 * turns it into text and images. Much of that data is typed unknown, so the pieces check or
 * convert it before drawing, and absent values become a dash, an empty text or an omitted block.
 * Price rows are prepared by priceStripItems before the strip draws them.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { HomelessPoint, ProfileComment } from '@/types';
import { formatDateString2 } from '@/utils/formatting';
import { photoUri } from '@/utils/photoAddress';
import type { MaterialPictureRole } from './profileSections';
import { priceStripItems, showsPrice, SWIPE_HINT_AFTER } from './priceStrip';
import { ratingText } from './ratings';

/**
 * The halo is the first child, so the photo and texts that follow are painted over it. An empty
 * userDetail or userDetail2 drops its whole line instead of leaving a gap; the username line is
 * drawn even when empty.
 */
export function ExternalProfileHeader({
  username,
  userDetail,
  image,
  userDetail2,
}: {
  username: string;
  userDetail: string;
  image: ImageSourcePropType;
  userDetail2: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.halo} />
      <Image source={image} style={styles.photo} accessibilityLabel="Foto do perfil" />
      <TextFont style={styles.username}>{username}</TextFont>
      {userDetail ? <TextFont style={styles.detail}>{userDetail}</TextFont> : null}
      {userDetail2 ? <TextFont style={styles.detail}>{userDetail2}</TextFont> : null}
    </View>
  );
}

/**
 * A value that is not a string, or is an empty one, shows as "-", so the title never stands above
 * nothing. A text of spaces only counts as filled and is drawn as it is.
 */
export function ExternalProfileDescription({ presentation }: { presentation: unknown }) {
  return (
    <View style={styles.block}>
      <TextFont style={styles.title}>Como você se descreve?</TextFont>
      <TextFont style={styles.text}>{typeof presentation === 'string' && presentation !== '' ? presentation : '-'}</TextFont>
    </View>
  );
}

/**
 * Unlike the description above, a missing biography leaves the line blank, without a dash.
 */
export function DescriptionDonation({ biography }: { biography: unknown }) {
  return (
    <View style={styles.donation}>
      <TextFont style={styles.title}>Horário/descrição:</TextFont>
      <TextFont style={styles.text}>{typeof biography === 'string' ? biography : ''}</TextFont>
    </View>
  );
}

/**
 * A priced "papel" with quantity 12.5 and value 0.6 reads "12,50 kg" above its icon, then "Papel
 * (kg)" and "R$0,60" below. A missing or zero quantity drops the first line, a zero price the last
 * one.
 */
export function MaterialPriceStrip({ materials, iconKey = 'iconGreen' }: { materials: unknown; iconKey?: MaterialPictureRole }) {
  // A failed load may arrive here as an error object; priceStripItems turns whatever is not an
  // array into an empty list, so the length and map below need no further check.
  const items = priceStripItems(materials, iconKey);
  // The index is part of each key because two materials can carry the same label. The swipe hint
  // appears from the fifth item on, as the comparison with SWIPE_HINT_AFTER (4) is strict.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, index) => (
          <View key={`${item.label}-${index}`} style={styles.item}>
            {item.quantity ? (
              <TextFont style={styles.small}>
                {item.quantity} {item.unit}
              </TextFont>
            ) : null}
            <Image source={item.picture} style={styles.icon} accessibilityLabel={item.label} />
            <TextFont style={styles.small}>{`${item.label} (${item.unit})`}</TextFont>
            {showsPrice(item) ? <TextFont style={styles.small}>{item.price}</TextFont> : null}
          </View>
        ))}
      </ScrollView>
      {items.length > SWIPE_HINT_AFTER ? <TextFont style={styles.hint}>Arraste para visualizar mais materiais ➡</TextFont> : null}
    </View>
  );
}

export function RatingCommentCard({ data }: { data: Partial<ProfileComment> }) {
  // These defaults replace undefined only. A null rating passes through to ratingText, and a null
  // date is caught by the truthiness test below.
  const { rating = 5, comment = '', date = '' } = data;
  // An unparsable date still yields a Date object, one whose getTime() is NaN. The render
  // therefore tests for NaN before formatting and leaves the line blank.
  const day = date ? new Date(date) : undefined;
  return (
    <View style={styles.rating}>
      <View style={styles.row}>
        <FontAwesome name="heart" size={14} color={colors.heart} />
        <TextFont style={styles.text}>{ratingText(rating)}</TextFont>
      </View>
      <TextFont style={styles.text}>{comment}</TextFont>
      <TextFont style={styles.date}>{day && !Number.isNaN(day.getTime()) ? formatDateString2(day) : ''}</TextFont>
    </View>
  );
}

/**
 * Values are converted with String(value ?? ''), so null and undefined leave only the label while
 * a house number of 0 still prints "0".
 */
export interface AddressLines {
  number?: unknown;
  street?: unknown;
  district?: unknown;
  city?: unknown;
  state?: unknown;
}

/**
 * One place where a picker can be found. Photo, hours and address are independent: a missing photo
 * gets a placeholder of the same height, while empty hours or an absent address remove their lines
 * altogether.
 */
export function StreetPointBlock({
  index,
  point,
  hours,
  address,
}: {
  /**
   * Counted from 1, since it is printed as it is in "Ponto 1"; the caller adds one to its array
   * position.
   */
  index: number;
  point: HomelessPoint;
  /**
   * Pass an empty array when there are none, not undefined, because its length is read directly.
   * Repeated hours are allowed, as the chip keys include the position.
   */
  hours: string[];
  address?: AddressLines;
}) {
  // The server's address of the photo, as a text or under `uri`.
  const photo = photoUri(point.profileImage);
  return (
    <View style={styles.block}>
      <TextFont style={styles.title}>Ponto {index}</TextFont>
      {photo ? (
        <>
          <TextFont style={styles.text}>Foto do ponto que ele costuma ficar</TextFont>
          <Image source={{ uri: photo }} style={styles.pointPhoto} />
        </>
      ) : (
        <View style={styles.noPhoto}>
          <TextFont style={styles.text}>Sem foto do ponto {index}</TextFont>
        </View>
      )}
      {hours.length ? (
        <>
          <TextFont style={styles.text}>O catador costuma ficar nesse ponto às</TextFont>
          <View style={styles.chips}>
            {hours.map((hour, k) => (
              <View key={`${hour}-${k}`} style={styles.chip}>
                <TextFont style={styles.chipText}>{hour} hr</TextFont>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <TextFont style={styles.text}>Tipo do local: {String(point.point_information ?? '')}</TextFont>
      {address ? (
        <>
          <TextFont style={styles.text}>Número: {String(address.number ?? '')}</TextFont>
          <TextFont style={styles.text}>Rua: {String(address.street ?? '')}</TextFont>
          <TextFont style={styles.text}>Bairro: {String(address.district ?? '')}</TextFont>
          <TextFont style={styles.text}>Cidade: {String(address.city ?? '')}</TextFont>
          <TextFont style={styles.text}>Estado: {String(address.state ?? '')}</TextFont>
        </>
      ) : null}
    </View>
  );
}

/**
 * The halo is sized from this too: 140 gives a 308 by 308 square with radius 154, thus a circle.
 * Starting 140 above the header, it reaches 168 below the header's top edge.
 */
const PHOTO = 140;

/**
 * In strip, flexGrow lets the content fill the width so that a few items sit centred; with more
 * items the content outgrows the width and scrolls.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.md },
  halo: {
    position: 'absolute',
    top: -PHOTO,
    width: PHOTO * 2.2,
    height: PHOTO * 2.2,
    borderRadius: PHOTO * 1.1,
    backgroundColor: colors.tintStrong,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: colors.surface },
  username: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, marginTop: spacing.md, textAlign: 'center' },
  detail: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center' },
  block: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.xs },
  donation: { marginHorizontal: '10%', paddingVertical: spacing.sm, gap: spacing.xs },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.sm, color: colors.text },
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.md },
  item: { alignItems: 'center', marginHorizontal: spacing.sm, minWidth: 80 },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
  small: { fontSize: fontSizes.xs, color: colors.text, textAlign: 'center' },
  hint: { fontSize: fontSizes.xs, color: colors.textSoft, textAlign: 'center', marginTop: spacing.xs },
  rating: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.tintStrong,
    gap: spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  date: { fontSize: fontSizes.xs, color: colors.textSoft, textAlign: 'right' },
  pointPhoto: { width: '100%', height: 100, borderRadius: 6 },
  noPhoto: { height: 100, borderRadius: 6, backgroundColor: colors.divider, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderRadius: 12, backgroundColor: colors.actionDark, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  chipText: { color: colors.onAction, fontSize: fontSizes.xs },
});
