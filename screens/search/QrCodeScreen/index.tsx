/*
 * Draws the signed-in user's ID card, with the QR code laid over the seam between the top picture
 * and the scrolling text. The window height drives the layout: it sets the picture height, the
 * place and size of the code, and which of two text sizes applies. User data and the step to the
 * image screen come from `useQrCodeScreen`, which also posts the points and logs the view at
 * mount.
 */
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { LogoBar } from '@/components/headers';
import { useSafePadding } from '@/components/safeArea';
import { Ionicons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { QrCode } from '@/platform/qrCode';
import { colors, spacing } from '@/theme';
import { formatPhone } from '@/utils/formatting';
import { cardQrLayout, cardTypeLabel, isSmallWindow, memberSince, profileLink } from '../idCard';
import { PageConstructor } from '../PageConstructor';
import { cardTop, productLogo } from './pictures';
import { styles } from './styles';
import { useQrCodeScreen } from './useQrCodeScreen';

/**
 * One component serves three routes; what differs between users comes from `userType`, not from
 * the route name.
 */
type Props = ScreenProps<'TransporterQrCodeScreen' | 'CooperativeQrCodeScreen' | 'DestinationQrCodeScreen'>;

// Normal window / small window.
const SIZES = {
  name: [30, 25],
  phone: [20, 15],
  type: [13, 10],
  since: [16, 13],
  date: [14, 14],
  heading: [16, 12],
  hint: [14, 10],
  logo: [200, 110],
} as const;

/** The user's ID card: name, phone, type, member-since date and the QR code of his profile link. */
export default function QrCodeScreen({ navigation }: Props) {
  const { user, openImage } = useQrCodeScreen(navigation);
  const { height } = useWindowDimensions();
  // The card's colour lies under the system bars.
  const safePadding = useSafePadding();
  // An index into the pairs of `SIZES`, so the order normal, then small, must hold for every
  // entry.
  const small = isSmallWindow(height) ? 1 : 0;
  // `size('name')` is 30 on a normal window and 25 on a small one.
  const size = (key: keyof typeof SIZES) => SIZES[key][small];
  // The code floats above the page and takes no room in it, so the scrolled content is padded by
  // half its size plus `spacing.xl`. A code of 200 would push the name down by 100 and that
  // spacing.
  const qr = cardQrLayout(height);

  // The `?? ''` fallbacks keep a missing field from being written as "undefined". The logo's
  // height is 0.29 of its width, so 200 wide gives 58 high.
  return (
    <View style={[styles.page, safePadding]}>
      {user.userType === 'generator' ? (
        <>
          <LogoBar />
          <PageConstructor />
        </>
      ) : null}
      <Image source={cardTop} style={[styles.top, { height: height * 0.3 }]} resizeMode="cover" />
      <View style={[styles.qrFrame, { top: qr.top }]} testID="id-card-qr">
        <QrCode value={profileLink(user.id ?? '')} size={qr.size} />
      </View>
      <ScrollView style={styles.area} contentContainerStyle={[styles.content, { paddingTop: qr.size / 2 + spacing.xl }]}>
        <TextFont style={[styles.light, { fontSize: size('name') }]}>{String(user.name ?? '')}</TextFont>
        <TextFont style={[styles.light, { fontSize: size('phone') }]}>{formatPhone(user.phone ?? '')}</TextFont>
        <TextFont style={[styles.light, { fontSize: size('type') }]}>{cardTypeLabel(user.userType, 'screen')}</TextFont>
        <TextFont style={[styles.light, { fontSize: size('since') }]}>Ativo no Rivelo desde:</TextFont>
        <TextFont style={[styles.light, { fontSize: size('date') }]}>{memberSince(user.created_at)}</TextFont>
        <Image source={productLogo} style={{ width: size('logo'), height: size('logo') * 0.29 }} resizeMode="contain" />
        <TextFont style={[styles.light, styles.heading, { fontSize: size('heading') }]}>Compartilhar ou imprimir</TextFont>
        <View style={styles.shareRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Salvar e compartilhar o cartão" onPress={openImage} style={styles.upload}>
            <Ionicons name="cloud-upload" size={18} color={colors.onAction} />
          </Pressable>
          <TextFont style={[styles.light, styles.hint, { fontSize: size('hint') }]}>
            Clique aqui para salvar e compartilhar a imagem do seu cartão.
          </TextFont>
        </View>
      </ScrollView>
    </View>
  );
}
