import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/headers';
import { Ionicons, type IoniconsName } from '@/components/icons';
import { NotificationBell } from '@/components/notificationBell';
import { Loading } from '@/components/overlays';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import type { CartonTotals } from '../homeLoads';
import { useWorkspaceHome, type HomeNavigation } from '../useWorkspaceHome';
import { CheckPopups, NoticePopup } from '../WorkspaceParts';
import { CardCartolix } from './CardCartolix';
import { styles } from './styles';

interface Props {
  route: { params?: object };
  navigation: object;
}

const INITIAL_TOTALS: CartonTotals = { purchases: 0, sales: 0, invoice: '0 kg' };

/** The cooperative's home tab: the four actions, the carton programme's totals, the bell. */
export default function CooperativeHomeScreen({ route, navigation }: Props) {
  const nav = navigation as HomeNavigation;
  const [totals, setTotals] = useState<CartonTotals>(INITIAL_TOTALS);
  const home = useWorkspaceHome('cooperative', route.params, setTotals);
  const nickname = useAppSelector((state) => state.userReducer.nickname);
  const fromNotification = (route.params as { notify?: unknown } | undefined)?.notify === true;
  const refresh = useRef(home.refresh);
  useEffect(() => {
    refresh.current = home.refresh;
  });

  // Back into view after another screen: a pass, unless the notification list opened the home.
  useEffect(() => {
    if (fromNotification || !nav.addListener) return undefined;
    let first = true;
    return nav.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      refresh.current();
    });
  }, [fromNotification, nav]);

  const actions: { title: string; icon: IoniconsName; onPress: () => void }[] = [
    { title: 'Comprar', icon: 'add', onPress: () => nav.navigate('CreateDeliveryBuy') },
    { title: 'Vender', icon: 'cloud-upload', onPress: () => nav.navigate('CooperativeCreateDeliverySale') },
    { title: 'Cadastrar\nparceiro', icon: 'person-outline', onPress: () => nav.navigate('CooperativeRegisterPartners') },
    { title: 'Histórico', icon: 'list', onPress: () => nav.navigate('CooperativeHistoric', { typeRouter: 'all' }) },
  ];

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}>
        <View style={styles.header}>
          <Text style={styles.title}>PONTO CONSOLIDADOR</Text>
          {typeof nickname === 'string' && nickname !== '' ? <Text style={styles.nickname}>{nickname}</Text> : null}
        </View>
        <View style={styles.actions}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.actionRow}>
            {actions.map((action) => (
              <TouchableOpacity key={action.title} accessibilityRole="button" style={styles.action} onPress={action.onPress}>
                <View style={styles.actionDisc}>
                  <Ionicons name={action.icon} size={30} color={colors.brand} />
                </View>
                <Text style={styles.actionTitle}>{action.title}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <CardCartolix
          valueTotalPurchases={totals.purchases}
          valueTotalsales={totals.sales}
          valueTotalInvoice={totals.invoice}
          itens={[
            { title: 'Catadores parceiros', onPress: () => nav.navigate('CooperativePartners') },
            { title: 'Histórico\ntransações Cartolix', onPress: () => nav.navigate('CooperativeHistoric', { typeRouter: 'cartolix' }) },
          ]}
        />
      </ScrollView>
      <NotificationBell numberNotification={home.unread} onPress={() => nav.navigate('ListNotifications')} />
      <NoticePopup message={home.message} onClose={() => home.setMessage('')} />
      <CheckPopups
        question={home.question}
        onAnswer={(yes) => void home.answer(yes)}
        onCloseQuestion={home.closeQuestion}
        thanks={home.thanks}
        onCloseThanks={home.closeThanks}
      />
      <Loading visible={home.busy} />
    </View>
  );
}
