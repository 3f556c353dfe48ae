/*
 * Lays out the cooperative's home from what useCooperativeHome returns, holding no state of its
 * own. The hook supplies the nickname, the action buttons, the carton totals and the links, and
 * its home object carries the shared loads, notices and questions. Presses and answers go back
 * through the callbacks of that same result, and the changed state redraws the page.
 */
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Header } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import { ListsNotice } from '@/components/lists';
import { NotificationBell } from '@/components/notificationBell';
import { Loading } from '@/components/overlays';
import { colors } from '@/theme';
import { CheckPopups, NoticePopup } from '../WorkspaceParts';
import { CardCartolix } from './CardCartolix';
import { styles } from './styles';
import { useCooperativeHome } from './useCooperativeHome';

type Props = TabScreenProps<'Home'>;

/** The cooperative's home tab: the four actions, the carton programme's totals, the bell. */
export default function CooperativeHomeScreen({ route, navigation }: Props) {
  // The hook gets the navigation that routeNavigation returns, not the tab's own object.
  const screen = useCooperativeHome(route.params, routeNavigation(navigation));
  const { home, totals } = screen;

  // The bell, the notices and the loading overlay are siblings of the ScrollView, so they do not
  // scroll away with the page. Pulling down runs home.refresh, and the spinner stays for as long
  // as home.refreshing is true. Closing the notice empties its message. Answering a question is
  // asynchronous, and void marks its promise as deliberately not awaited.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}>
        <View style={styles.header}>
          <Text style={styles.title}>PONTO CONSOLIDADOR</Text>
          {screen.nickname !== null ? <Text style={styles.nickname}>{screen.nickname}</Text> : null}
        </View>
        <ListsNotice lists={home.lists} />
        <View style={styles.actions}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.actionRow}>
            {screen.actions.map((action) => (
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
          itens={screen.cartonLinks}
        />
      </ScrollView>
      <NotificationBell numberNotification={home.unread} onPress={screen.openNotifications} />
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
