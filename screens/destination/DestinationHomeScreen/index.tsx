import { useEffect, useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HeaderCoins } from '@/components/headers';
import { Loading } from '@/components/overlays';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { DeliveryBoard } from '../boards/DeliveryBoard';
import { useWorkspaceHome, type HomeNavigation } from '../useWorkspaceHome';
import { BottomImage, CheckPopups, NoticePopup } from '../WorkspaceParts';
import { styles } from './styles';

const NO_DELIVERIES: never[] = [];

interface Props {
  route: { params?: object };
  navigation: object;
}

/** The buyer's home tab: the bell, the purchase invitation, the purchase board. */
export default function DestinationHomeScreen({ route, navigation }: Props) {
  const nav = navigation as HomeNavigation;
  const home = useWorkspaceHome('destination', route.params);
  const deliveries = useAppSelector((state) => state.destinationReducer.previousDeliveries);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void logScreenView('buyer-home');
  }, []);

  return (
    <View style={styles.page}>
      <DeliveryBoard
        kind="destination"
        deliveries={deliveries ?? NO_DELIVERIES}
        navigation={nav}
        setRefreshing={(refresh) => {
          if (refresh) home.refresh();
        }}
        showMessage={home.setMessage}
        setIsLoading={setLoading}
        frame={{
          header: (
            <>
              <HeaderCoins
                numberUnReadNotifications={home.unread}
                onPressNotifications={() => nav.navigate('ListNotifications')}
                showWalletBalance={false}
              />
              <HomeScreenHeader onNewDelivery={() => nav.navigate('CreateDeliveryBuy')} />
            </>
          ),
          refreshControl: <RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />,
        }}
        footer={<BottomImage />}
      />
      <NoticePopup message={home.message} onClose={() => home.setMessage('')} />
      <CheckPopups
        question={home.question}
        onAnswer={(yes) => void home.answer(yes)}
        onCloseQuestion={home.closeQuestion}
        thanks={home.thanks}
        onCloseThanks={home.closeThanks}
      />
      <Loading visible={loading || home.busy} />
    </View>
  );
}

function HomeScreenHeader({ onNewDelivery }: { onNewDelivery: () => void }) {
  const press = async () => {
    await logEventFirebase('DoPurchaseDestinationButton');
    onNewDelivery();
  };
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Fez uma compra?</Text>
      <Text style={styles.hint}>Escolha seus materiais.</Text>
      <Text style={styles.hint}>Depois, defina o catador</Text>
      <Text style={styles.hint}>de quem você quer comprar material.</Text>
      <Button title="ANOTAR COMPRA" onPress={() => void press()} style={styles.button} />
    </View>
  );
}
