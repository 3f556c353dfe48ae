/*
 * Renders the notification list with pull-to-refresh, a header whose title tells whether there is
 * anything to show, and a decorative foot. The hook supplies the rows, the loading flags and the
 * tap handler, so this component keeps no state. A busy overlay covers both loads and the short
 * time after a tap.
 */
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import { BackHeader, LogoBar } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { PickerFoot } from '../PickerFoot';
import { styles } from './styles';
import { useListNotifications } from './useListNotifications';

/** The signed-in user's notifications; a tap marks one read and opens the user's home with it. */
export default function ListNotifications({ navigation }: ScreenProps<'ListNotifications'>) {
  const view = useListNotifications(navigation);
  // A row is tinted as read only when isRead is strictly true, so a missing or odd value shows as
  // unread. The id is turned into a string for the list key and also forms the testID by which the
  // tests find a row.
  return (
    <View style={styles.page}>
      <LogoBar />
      <RecordList
        rows={view.list.map((record) => ({ kind: 'notification', key: String(record.id), record }))}
        refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.refresh} />}
        header={
          <>
            <BackHeader
              title={view.list.length > 0 ? 'Notificações' : 'Nenhuma notificação disponível!'}
              onGoBack={() => navigation.goBack()}
            />
            <View style={styles.line} />
          </>
        }
        renderRow={({ record }) => (
          <View testID={`notification-${record.id}`} style={[styles.row, record.isRead === true ? styles.read : styles.unread]}>
            <TouchableOpacity accessibilityRole="button" onPress={() => view.open(record)} style={styles.touch}>
              <TextFont style={styles.title}>{record.title}</TextFont>
              <TextFont style={styles.message}>{record.message}</TextFont>
            </TouchableOpacity>
          </View>
        )}
        footer={<PickerFoot width={440} />}
      />
      <Loading visible={view.busy} />
    </View>
  );
}
