/*
 * Draws a partner picker's card: a pill with name and rating, contact buttons, optional identity
 * lines, three bullets and one button at the bottom. The record's raw values pass through the
 * label helpers on their way to the screen, so missing or unexpected members become empty texts.
 * The card keeps no state; presses either open a phone or WhatsApp link or go back to the caller
 * through the two callbacks. The pill and the bold text are exported for use on their own.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CardAction } from '@/components/buttons';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { links } from '@/platform/links';
import { colors, fontSizes, spacing } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatRating } from '@/utils/formatRating';
import { materialTranslate2, partnerDialLink, partnerWhatsAppLink, pillName, subtypeLabel, vehicleLabel } from './partnerLabels';

/** A partner picker as the cooperative's list holds him. */
export interface PartnerRecord {
  id?: number | string;
  name?: string;
  /**
   * Shown in brackets after the name, as in "Pedro Catador (Pedro)"; an empty one leaves the name
   * alone.
   */
  nickname?: string;
  rating?: unknown;
  // A stored photo, its address or a bundled picture: the card reads any.
  profileImage?: unknown;
  /**
   * May hold punctuation, since the links keep only the digits: "(11) 99000-0005" dials
   * 11990000005, and the WhatsApp link puts +55 in front.
   */
  phone?: string;
  isWhatsapp?: boolean | number | null;
  cpf?: string;
  /**
   * Keys of the materials catalogue, not labels. Keys the catalogue lacks are dropped, and an
   * absent list leaves the bullet without text.
   */
  materials?: string[];
  /**
   * A key such as "carroca", shown as "Carroça"; an unlisted one such as "bike" is shown
   * unchanged.
   */
  transportationMean?: string;
  subtype?: string;
  /**
   * Lets a record carry members the card does not read; onClick hands them on with the rest.
   */
  [member: string]: unknown;
}

export interface UserCardProps {
  data: { name?: string; rating?: unknown; image?: unknown };
  small?: boolean;
  /**
   * The default equals the card's own background, so the card passes the surface colour to keep
   * the pill visible.
   */
  color?: string;
}

/** The user pill: picture, name, a heart and the rating. */
export function UserCard({ data, small, color = colors.tint }: UserCardProps) {
  // At 66 the picture fills the pill's full height. At 40 it is centred with 13 above and below.
  const size = small ? 40 : 66;
  const image = data.image && typeof data.image === 'object' ? (data.image as ImageSourcePropType) : { uri: defaultProfilePicture };
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Image source={image} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <Text style={styles.pillName} numberOfLines={1}>
        {data.name}
      </Text>
      <FontAwesome name="heart" size={14} color={colors.heart} />
      <Text style={styles.pillRating}>{formatRating(data.rating, '-')}</Text>
    </View>
  );
}

/** Its children shown bold when they are text; anything else gives an empty text. */
export function BoldText({ children }: { children?: unknown }) {
  // Only a single string counts as text. Text mixed with an expression reaches React as an array
  // and would show nothing, which is why the card writes the values outside this element.
  return <Text style={styles.bold}>{typeof children === 'string' ? children : ''}</Text>;
}

export interface TransporterCardProps {
  data: PartnerRecord;
  /**
   * Adds the name, nickname and CPF lines; the rest of the card is the same without it.
   */
  partner?: boolean;
  /**
   * Used only when there is no caption. Without a handler, "MAPA" is still drawn and a press does
   * nothing.
   */
  onMapPress?: () => void;
  /** The caption of an action button shown in place of "MAPA". */
  children?: string;
  /**
   * Used only with a caption, and receives the same record object the card was given.
   */
  onClick?: (data: PartnerRecord) => void;
}

/**
 * The press handlers do not wait for the link, so a rejection is caught and logged here; otherwise
 * it would go unhandled.
 */
const open = (url: string) => {
  links.open(url).catch((failure: unknown) => console.log(failure));
};

/** A partner picker's card, shared by the partner list and the purchase form's chooser. */
export class TransporterCard extends Component<TransporterCardProps> {
  render(): ReactNode {
    const { data, partner, onMapPress, children, onClick } = this.props;
    // The declared types do not bind the stored data: a CPF held as the number 123 is shown as
    // empty.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return (
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.pillBox}>
            <UserCard small color={colors.surface} data={{ name: pillName(data.name, data.nickname), rating: data.rating, image: data.profileImage }} />
          </View>
          {data.isWhatsapp === true ? (
            <CardAction accessibilityLabel="WhatsApp" style={styles.contact} onPress={() => open(partnerWhatsAppLink(data.phone))}>
              <FontAwesome name="whatsapp" size={20} color={colors.onAction} />
            </CardAction>
          ) : null}
          <CardAction accessibilityLabel="Telefone" style={styles.contact} onPress={() => open(partnerDialLink(data.phone))}>
            <MaterialCommunityIcons name="phone" size={20} color={colors.onAction} />
          </CardAction>
        </View>
        {partner ? (
          <>
            <Text style={styles.line}>
              {'  '}
              <BoldText>Nome:</BoldText> {text(data.name)}
            </Text>
            <Text style={styles.line}>
              {'  '}
              <BoldText>Apelido:</BoldText> {text(data.nickname)}
            </Text>
            <Text style={styles.line}>
              {'  '}
              <BoldText>CPF:</BoldText> {text(data.cpf)}
            </Text>
          </>
        ) : null}
        <Bullet text={materialTranslate2(data.materials ?? [])} />
        <Bullet text={vehicleLabel(data.transportationMean)} />
        <Bullet text={subtypeLabel(data.subtype)} />
        <View style={styles.bottom}>
          {children ? (
            <CardAction style={styles.small} onPress={() => onClick?.(data)}>
              <Text style={styles.smallText}>{children}</Text>
            </CardAction>
          ) : (
            <CardAction style={styles.map} onPress={() => onMapPress?.()}>
              <Ionicons name="map" size={16} color={colors.onAction} />
              <Text style={styles.smallText}> MAPA</Text>
            </CardAction>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The two leading spaces are the gap between dot and text. An empty label still draws its dot.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.line}>{`  ${text}`}</Text>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.tint, borderRadius: 12, padding: spacing.md, marginHorizontal: spacing.lg, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  pillBox: { flex: 1 },
  pill: { height: 66, borderRadius: 33, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  pillName: { flex: 1, marginHorizontal: spacing.sm, color: colors.text, fontSize: fontSizes.md },
  pillRating: { color: colors.text, marginRight: spacing.sm },
  contact: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center', marginLeft: spacing.sm },
  line: { color: colors.text, marginTop: spacing.xs },
  bold: { fontWeight: 'bold', color: colors.text },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.text, marginTop: spacing.xs },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  map: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.action, borderRadius: 16, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  small: { backgroundColor: colors.action, borderRadius: 16, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  smallText: { color: colors.onAction, fontWeight: 'bold' },
});
