/*
 * Draws the user's card at a fixed size and has it captured and shared without any press. The
 * card's view carries the ref that `useCapturedShare` returns, and that hook does the waiting,
 * sharing and closing. Everything inside that view becomes part of the image; the spinner lies
 * outside it and so stays out. Texts and link come from the same helpers as the card screen, but
 * the type label uses its 'image' form.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useCapturedShare } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { QrCode } from '@/platform/qrCode';
import { useAppSelector } from '@/store/hooks';
import { colors, spacing } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatPhone } from '@/utils/formatting';
import { photoUri } from '@/utils/photoAddress';
import { cardTypeLabel, EXPORT_CARD, memberSince, profileLink } from '../idCard';
import { cardBottom, cardTop, productLogo } from '../QrCodeScreen/pictures';

/**
 * Four routes share this component, one more than the card screen, as the generator has an image
 * route too.
 */
type Props = ScreenProps<'GeneratorQrCodeScreenExport' | 'TransporterQrCodeScreenExport' | 'CooperativeQrCodeScreenExport' | 'DestinationQrCodeScreenExport'
>;

const TAGLINE =
  'Rivelo é o app que conecta os geradores de resíduos aos profissionais da reciclagem e aumenta a renda das catadoras e catadores.';

/**
 * The card as an image: drawn, captured after 2000 ms as PNG and handed to
 * the share sheet (a download on the web); the screen then closes, whatever
 * came of it.
 */
export default function QrCodeScreenExport({ navigation }: Props) {
  const user = useAppSelector((state) => state.userReducer);
  // The returned ref has to sit on the view to be captured. The user id ends the file name: id 42
  // gives `cartao-rivelo-42`, and a missing id leaves that end empty.
  const card = useCapturedShare(navigation, {
    delayMs: EXPORT_CARD.captureDelayMs,
    title: 'Share file',
    fileName: `cartao-rivelo-${String(user.id ?? '')}`,
  });

  // `collapsable={false}` keeps the card as a real native view; Android may otherwise flatten it
  // away, leaving nothing to capture. The spinner covers the page, but `pointerEvents="none"` lets
  // touches reach the scroll view beneath.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.centre}>
        <View ref={card} collapsable={false} style={styles.card} testID="id-card-image">
          <Image source={cardTop} style={styles.top} resizeMode="cover" />
          <Image source={{ uri: photoUri(user.profileImage) ?? defaultProfilePicture }} style={styles.photo} />
          <View style={styles.purple}>
            <TextFont style={[styles.light, styles.name]}>{String(user.name ?? '')}</TextFont>
            <TextFont style={[styles.light, styles.phone]}>{formatPhone(user.phone ?? '')}</TextFont>
            <TextFont style={[styles.light, styles.type]}>{cardTypeLabel(user.userType, 'image')}</TextFont>
            <TextFont style={[styles.light, styles.since]}>Ativo no Rivelo desde:</TextFont>
            <TextFont style={[styles.light, styles.date]}>{memberSince(user.created_at)}</TextFont>
            <Image source={productLogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.line} />
            <View style={styles.qr}>
              <QrCode value={profileLink(user.id ?? '')} size={EXPORT_CARD.qrSize} quietZone={8} />
            </View>
            <TextFont style={[styles.light, styles.tagline]}>{TAGLINE}</TextFont>
            <Image source={productLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <Image source={cardBottom} style={styles.bottom} resizeMode="cover" />
        </View>
      </ScrollView>
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.highlight} accessibilityLabel="Gerando imagem" />
      </View>
    </View>
  );
}

/**
 * Used for the photo's side, its radius and the padding below it, so changing it here keeps the
 * three in step.
 */
const PHOTO = 120;

/**
 * The card takes its width and height from `EXPORT_CARD`, so the layout is the same on each phone,
 * and `overflow: 'hidden'` cuts what runs past its edges. The top strip gets 0.14 of the height
 * and the bottom one 110, and `purple` fills the rest. The photo is absolute and takes no room, so
 * `purple` starts its text after half the photo, 60, plus `spacing.lg`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ink },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: EXPORT_CARD.width, height: EXPORT_CARD.height, backgroundColor: colors.accent, overflow: 'hidden' },
  top: { width: '100%', height: EXPORT_CARD.height * 0.14 },
  photo: {
    position: 'absolute',
    top: 80,
    alignSelf: 'center',
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 5,
    borderColor: colors.actionDark,
    backgroundColor: colors.surface,
    zIndex: 2,
  },
  purple: { flex: 1, alignItems: 'center', paddingTop: PHOTO / 2 + spacing.lg, paddingHorizontal: spacing.xl, gap: spacing.xs },
  light: { color: colors.highlight, textAlign: 'center' },
  name: { fontSize: 30 },
  phone: { fontSize: 20 },
  type: { fontSize: 13 },
  since: { fontSize: 16 },
  date: { fontSize: 14 },
  logo: { width: 200, height: 58 },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: colors.surface, marginVertical: spacing.sm },
  qr: { margin: 20 },
  tagline: { fontSize: 15 },
  bottom: { width: '100%', height: 110 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
