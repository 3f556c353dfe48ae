/*
 * Draws the account tab from what its hook supplies: the user, the counters, the visible entries
 * and the refresh and press handlers. The texts come from the menu module's functions, and the
 * component itself only decides which blocks a user type sees. Stored fields are treated as
 * unknown values and narrowed before they are drawn, so a missing or odd one gives an empty text,
 * a dash or no block. A press on a row goes back to the hook with its entry, which keeps
 * navigation and sign-out out of the markup.
 */
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Header } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import { MaterialQuantityStrip, type OwnMaterial } from '@/components/materialDisplays';
import { TextFont } from '@/components/texts';
import { appVersion } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { formatRating } from '@/utils/formatRating';
import { photoUri } from '@/utils/photoAddress';
import { counterLines, typeLine, type MenuEntry } from './accountMenu';
import { styles } from './styles';
import { useContaScreen } from './useContaScreen';

const HIDDEN_MATERIAL = 'misturado';

/** The materials strip's entries: one per key, none for mixed loads; anything not a list is none. */
export function stripMaterials(materials: unknown): Record<string, object> {
  // The list ['papel', 'misturado', 3, 'papel'] gives { papel: {} }: the hidden key and the number
  // are filtered out, and the repeated key falls together when the object is built.
  const keys = Array.isArray(materials) ? materials.filter((key): key is string => typeof key === 'string' && key !== HIDDEN_MATERIAL) : [];
  return Object.fromEntries(keys.map((key) => [key, {}]));
}

/**
 * Keeps objects and other values that React cannot draw as text out of the markup.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "Conta" tab of every bar: the profile header, the menu, and the way out. */
// A tab's navigation: it navigates on the stack too, and its parent is the stack.
export default function ContaScreen({ navigation }: TabScreenProps<'Conta'>) {
  const conta = useContaScreen(routeNavigation(navigation));
  const { user } = conta;
  // The selector returns a plain string, which compares by value, so an update that leaves the
  // name unchanged causes no render here. An empty list, or a first item without a name, gives an
  // empty text and hides the block.
  const cooperativeName = useAppSelector((state) => {
    const list = state.transporterReducer.cooperative;
    return Array.isArray(list) ? text(list[0]?.name) : '';
  });
  // The first line is drawn even when empty, while the second takes up a row only when it has
  // text.
  const [first, second] = counterLines(user.userType, conta.counts);
  const materials = stripMaterials(user.materials);
  // Tests the filtered materials, not the stored list, so a user with mixed loads alone gets no
  // title above an empty strip.
  const showMaterials = user.userType !== 'generator' && Object.keys(materials).length > 0;
  // Picks the strip's title alone; a type that is neither of these two reads "Estou coletando:".
  const buying = user.userType === 'cooperative' || user.userType === 'destination';
  // Without a usable address, an empty view with the same style takes the photo's place, so the
  // header keeps its layout.
  const photo = photoUri(user.profileImage);

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView refreshControl={<RefreshControl refreshing={conta.refreshing} onRefresh={conta.refresh} />}>
        <View style={styles.header}>
          <View style={styles.disc} />
          {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Foto do perfil" /> : <View style={styles.photo} />}
          <TextFont style={styles.name}>{text(user.name)}</TextFont>
          <TextFont style={styles.counter}>{first}</TextFont>
          {second !== '' ? <TextFont style={styles.counter}>{second}</TextFont> : null}
          <TextFont style={styles.typeLine}>{typeLine(user.userType, user.subtype)}</TextFont>
        </View>
        <View style={styles.rating}>
          <MaterialCommunityIcons name="heart" size={18} color={colors.heart} />
          <TextFont style={styles.ratingText}>{formatRating(user.rating, '-')}</TextFont>
        </View>
        {user.userType === 'transporter' && cooperativeName !== '' ? (
          <View style={styles.block}>
            <TextFont style={styles.blockTitle}>Cooperativa Parceira:</TextFont>
            <TextFont style={styles.blockText}>{cooperativeName}</TextFont>
          </View>
        ) : null}
        {showMaterials ? (
          <View style={styles.block}>
            <TextFont style={styles.blockTitle}>{buying ? 'Estou comprando:' : 'Estou coletando:'}</TextFont>
            <MaterialQuantityStrip
              materials={materials}
              otherMaterials={Array.isArray(user.otherMaterials) ? (user.otherMaterials as OwnMaterial[]) : []}
              iconKey="iconLightGreen"
            />
          </View>
        ) : null}
        {user.userType === 'transporter' ? (
          <View style={styles.block}>
            <TextFont style={styles.blockTitle}>Como você se descreve?</TextFont>
            <TextFont style={styles.blockText}>{text(user.presentation) || '-'}</TextFont>
          </View>
        ) : null}
        <View style={styles.menu}>
          {conta.entries.map((entry) => (
            <Entry key={entry.title} entry={entry} onPress={() => conta.press(entry)} />
          ))}
          {conta.settingsOpen ? <View style={styles.settingsEnd} /> : null}
        </View>
        <View style={styles.footer}>
          <TextFont style={styles.version}>v{appVersion()}</TextFont>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One menu row in either of two forms; the press handler comes from the parent, so the row knows
 * nothing of what its entry does.
 */
function Entry({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  // Rows of the settings block show the title alone; an icon or subtitle given to such an entry
  // would not be drawn.
  if (entry.inSettings) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.settingsEntry}>
        <TextFont style={styles.settingsText}>{entry.title}</TextFont>
      </TouchableOpacity>
    );
  }
  // The label makes a screen reader announce the title without the subtitle.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={entry.title} onPress={onPress} style={styles.entry}>
      {entry.icon ? <MaterialCommunityIcons name={entry.icon} size={25} color={colors.iconDark} /> : null}
      <View style={styles.entryTexts}>
        <TextFont style={styles.entryTitle}>{entry.title}</TextFont>
        {entry.subtitle ? <TextFont style={styles.entrySubtitle}>{entry.subtitle}</TextFont> : null}
      </View>
    </TouchableOpacity>
  );
}
