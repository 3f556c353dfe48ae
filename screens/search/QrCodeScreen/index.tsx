import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { addPoints } from '@/api/notifications';
import type { RootStackParamList } from '@/components/navigation';
import { LogoBar } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { QrCode } from '@/platform/qrCode';
import { useAppSelector } from '@/store/hooks';
import { colors, spacing } from '@/theme';
import { logScreenView } from '@/platform/analytics/logEvents';
import { formatPhone } from '@/utils/formatting';
import { userPoints } from '@/utils/points';
import { cardQrLayout, cardTypeLabel, exportRouteOf, isSmallWindow, memberSince, profileLink } from '../idCard';
import { PageConstructor } from '../PageConstructor';
import { cardTop, productLogo } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'TransporterQrCodeScreen' | 'CooperativeQrCodeScreen' | 'DestinationQrCodeScreen'>;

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
  const user = useAppSelector((state) => state.userReducer);
  const { height } = useWindowDimensions();
  const small = isSmallWindow(height) ? 1 : 0;
  const size = (key: keyof typeof SIZES) => SIZES[key][small];
  const qr = cardQrLayout(height);

  useEffect(() => {
    void addPoints([userPoints.qr_code_viewer]);
    void logScreenView('transporter-my-id');
  }, []);

  const openImage = () => {
    const target = exportRouteOf(user.userType);
    if (target) navigation.navigate(target);
  };

  return (
    <View style={styles.page}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.accent },
  top: { width: '100%' },
  qrFrame: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 2,
    borderWidth: 5,
    borderColor: colors.actionDark,
    backgroundColor: colors.surface,
  },
  area: { flex: 1, backgroundColor: colors.accent },
  content: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  light: { color: colors.highlight, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginTop: spacing.lg },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  upload: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flexShrink: 1, textAlign: 'left' },
});
