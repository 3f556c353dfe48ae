/*
 * Shows the buyer's home as a purchase board with the coins header, the invitation and the lists
 * notice placed in its frame. One navigation object serves both the hook and the board, and the
 * hook's home object links them: the board reports messages and runs work through it, and the
 * popups below show the outcome.
 */
import { RefreshControl, Text, View } from 'react-native';

import { routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { HeaderCoins } from '@/components/headers';
import { ListsNotice } from '@/components/lists';
import { Loading } from '@/components/overlays';
import { DeliveryBoard } from '../boards/DeliveryBoard';
import { BottomImage, CheckPopups, NoticePopup } from '../WorkspaceParts';
import { styles } from './styles';
import { useDestinationHome } from './useDestinationHome';

type Props = TabScreenProps<'Home'>;

/** The buyer's home tab: the bell, the purchase invitation, the purchase board. */
export default function DestinationHomeScreen({ route, navigation }: Props) {
  // Wrapped once and shared, so the hook and the board navigate through the same object.
  const nav = routeNavigation(navigation);
  const screen = useDestinationHome(route.params, nav);
  const { home } = screen;

  // The header and the refresh control are handed to the board instead of being drawn around it,
  // so the board decides where they go. The popups and the loading overlay stay outside it.
  return (
    <View style={styles.page}>
      <DeliveryBoard
        kind="destination"
        deliveries={screen.deliveries}
        navigation={nav}
        setRefreshing={(refresh) => {
          // Only true starts a reload. False is ignored because the spinner follows
          // home.refreshing, which this callback does not set.
          if (refresh) home.refresh();
        }}
        showMessage={home.setMessage}
        run={home.run}
        frame={{
          header: (
            <>
              <HeaderCoins
                numberUnReadNotifications={home.unread}
                onPressNotifications={screen.openNotifications}
                showWalletBalance={false}
              />
              <HomeScreenHeader onNewDelivery={() => void screen.newPurchase()} />
              <ListsNotice lists={home.lists} />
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
      <Loading visible={screen.busy} />
    </View>
  );
}

/**
 * Knows nothing of navigation or logging: the press goes to the callback, which the screen ties to
 * newPurchase.
 */
function HomeScreenHeader({ onNewDelivery }: { onNewDelivery: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Fez uma compra?</Text>
      <Text style={styles.hint}>Escolha seus materiais.</Text>
      <Text style={styles.hint}>Depois, defina o catador</Text>
      <Text style={styles.hint}>de quem você quer comprar material.</Text>
      <Button title="ANOTAR COMPRA" onPress={onNewDelivery} style={styles.button} />
    </View>
  );
}
