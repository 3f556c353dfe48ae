/*
 * Draws a user's public profile by joining the pieces of this folder around one hook.
 * useExternalProfile receives the route params and navigation and returns the profile, the list of
 * sections to show, the popup state and the handlers. The screen keeps no state of its own: it
 * asks the list whether a section belongs, shapes the profile's loose fields for each piece, and
 * passes presses back to the hook. Popups and the loading overlay sit outside the scroll view and
 * follow the hook's values.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatRating } from '@/utils/formatRating';
import { photoUri } from '@/utils/photoAddress';
import { ContactBlock } from './ContactBlock';
import { PartnerActions } from './PartnerActions';
import { vehicleBadges } from './pictures';
import { materialsTitle } from './profileSections';
import {
  DescriptionDonation,
  ExternalProfileDescription,
  ExternalProfileHeader,
  MaterialPriceStrip,
  RatingCommentCard,
  StreetPointBlock,
} from './ProfileParts';
import { useExternalProfile } from './useExternalProfile';

/**
 * Four routes share this screen. The route name is not read here; what appears depends on the
 * sections the hook returns, so a new route needs no branch in the markup.
 */
export type ExternalProfileRoute = 'GeneratorExternalProfile' | 'TransporterExternalProfile' | 'CooperativeExternalProfile' | 'DestinationExternalProfile';
type Props = ScreenProps<ExternalProfileRoute>;

/**
 * Turns a list of material names into the keyed object given to MaterialQuantityStrip: ['papel',
 * 'metal'] becomes { papel: {}, metal: {} }, with no quantities. Repeated names merge into one
 * key, and a value that is not an array gives an empty object.
 */
const keysOf = (materials: unknown) =>
  Object.fromEntries((Array.isArray(materials) ? materials : []).map((key) => [String(key), {}]));

/** Another user's public profile, with contact and, for a cooperative, the partner actions. */
export default function ExternalProfile({ route, navigation }: Props) {
  // Every handler used below comes from this object, including the back action, so a change to
  // navigation or popup behaviour belongs in the hook.
  const page = useExternalProfile(route.params, navigation);
  const { profile, sections, popup } = page;
  // The list decides only whether a section is drawn. Its place on screen is fixed by the markup
  // below, so reordering the list moves nothing. The header is drawn without asking.
  const has = (section: (typeof sections)[number]) => sections.includes(section);
  // Only the vehicle names in vehicleBadges have a picture; another name gives undefined and no
  // image. The badge sits inside the rating row, so it disappears along with that section.
  const badge = typeof profile.transportationMean === 'string' ? vehicleBadges[profile.transportationMean] : undefined;
  const hours = profile.opening_hours?.final_string;
  // Only an undefined rating becomes 5, for a user who has none yet. Null or a text goes on
  // unchanged to formatRating, which is given "-" as its second argument.
  const rating = typeof profile.rating === 'number' || profile.rating === undefined ? (profile.rating ?? 5) : profile.rating;

  // Street points are matched to data by position: the first takes firstHours and the address_
  // fields, the second secondHours and the address2_ fields. Later points get empty hours and no
  // address, so they show just the photo or its placeholder and the place type. page.moreRatings
  // is both condition and handler: "Ver mais" exists only while the hook supplies the function. As
  // popup has a single kind, the message and confirmation windows cannot be open together, and
  // only the yes answer runs confirmPartner.
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ExternalProfileHeader
          username={String(profile.nickname ?? '')}
          userDetail={page.countLine}
          image={{ uri: photoUri(profile.profileImage) ?? defaultProfilePicture }}
          userDetail2={page.typeText}
        />
        {has('rating') ? (
          <View style={styles.ratingRow}>
            <FontAwesome name="heart" size={18} color={colors.heart} />
            <TextFont style={styles.rating}>{formatRating(rating, '-')}</TextFont>
            {badge ? <Image source={badge} style={styles.badge} accessibilityLabel="Veículo elétrico" /> : null}
          </View>
        ) : null}
        {has('materials') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>{materialsTitle(profile.subtype)}</TextFont>
            <MaterialQuantityStrip materials={keysOf(profile.materials)} iconKey="iconLightGreen" />
          </View>
        ) : null}
        {has('openingHours') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>Horário de Funcionamento:</TextFont>
            <TextFont style={styles.text}>{hours}</TextFont>
          </View>
        ) : null}
        {has('streetPoints') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>Esse catador se encontra em situação de rua</TextFont>
            <TextFont style={styles.text}>Você pode encontrá-lo nos endereços abaixo</TextFont>
            {page.streetPoints.map((point, index) => (
              <StreetPointBlock
                key={`point-${index}`}
                index={index + 1}
                point={point}
                hours={index === 0 ? page.firstHours : index === 1 ? page.secondHours : []}
                address={
                  index === 0
                    ? {
                        number: profile.address_number_house,
                        street: profile.address_street,
                        district: profile.address_district,
                        city: profile.address_city,
                        state: profile.address_statePlace,
                      }
                    : index === 1
                      ? {
                          number: profile.address2_number_house,
                          street: profile.address2_street,
                          district: profile.address2_district,
                          city: profile.address2_city,
                          state: profile.address2_statePlace,
                        }
                      : undefined
                }
              />
            ))}
          </View>
        ) : null}
        {has('priceTable') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>Tabela de preços (compra):</TextFont>
            <MaterialPriceStrip materials={page.pricedMaterials} iconKey="iconLightGreen" />
          </View>
        ) : null}
        {has('description') ? <ExternalProfileDescription presentation={profile.presentation} /> : null}
        {has('donation') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>Estou doando:</TextFont>
            <MaterialQuantityStrip materials={keysOf(profile.materials)} iconKey="iconLightGreen" />
            <DescriptionDonation biography={profile.biography} />
          </View>
        ) : null}
        {has('contact') ? <ContactBlock isWhatsapp={profile.isWhatsapp} onContact={page.contact} /> : null}
        {has('partnerActions') ? (
          <PartnerActions isPartner={page.isPartner} options={page.editOptions} onAsk={page.askPartner} onChooseEdit={page.chooseEdit} />
        ) : null}
        {has('ratings') ? (
          <View style={styles.section}>
            <TextFont style={styles.title}>Últimas avaliações:</TextFont>
            {page.shownRatings.map((entry, index) => (
              <RatingCommentCard key={`rating-${index}`} data={entry} />
            ))}
            {page.moreRatings ? (
              <TextFont accessibilityRole="button" onPress={page.moreRatings} style={styles.more}>
                Ver mais
              </TextFont>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.back}>
        <StyledBackHeader title="" onGoBack={page.goBack} styles={{ container: styles.backContainer }} />
      </View>
      <ModalGeneric visible={popup.kind === 'contactLimit' || popup.kind === 'result'} height="auto" onClose={page.closePopup}>
        <TextFont style={styles.message}>{popup.kind === 'contactLimit' ? popup.message : popup.kind === 'result' ? popup.text : ''}</TextFont>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'confirm'} height={175} onClose={page.closePopup}>
        <YesNoPopup title={page.confirmTitle} yes={page.confirmPartner} not={page.closePopup} />
      </ModalGeneric>
      <Loading visible={page.partnerBusy || page.waitingForLink} />
    </View>
  );
}

/**
 * The back header is absolute and comes after the scroll view, so it stays in place, painted over
 * the moving content; its transparent container lets the profile show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxl, overflow: 'hidden' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  rating: { fontSize: fontSizes.lg, color: colors.text },
  badge: { width: 32, height: 32, marginLeft: spacing.sm },
  section: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.xs },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.sm, color: colors.text },
  more: { color: colors.link, fontWeight: 'bold', textAlign: 'center', paddingVertical: spacing.sm },
  back: { position: 'absolute', top: 50, left: 0 },
  backContainer: { backgroundColor: 'transparent' },
  message: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSizes.md, color: colors.text, padding: spacing.xl },
});
