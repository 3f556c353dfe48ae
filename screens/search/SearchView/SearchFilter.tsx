/*
 * Shows the additional filters as a bottom sheet of toggles over five lists of chosen values. It
 * holds no state: what is marked comes from the filters prop, and each tap builds a new record and
 * passes it to setFilters, so the owner must render again for the mark to change. Asking the
 * server is a separate signal, raiseFilterItens, sent by the two buttons that also close the
 * sheet. Tiles with pictures serve materials and user categories; plain markers serve vehicle,
 * gender and WhatsApp.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { materialEntries } from '@/utils/materials';
import { genderOptions, toggled, typeUser, vehicleOptions, whatsAppOptions, type FilterOption } from './filterOptions';
import { categoryPictures } from './pictures';
import { NO_FILTERS, type SearchFilters } from './searchRequest';

export interface SearchFilterProps {
  filters: SearchFilters;
  /** Every change hands a new record; the page narrows its list at once. */
  setFilters: (filters: SearchFilters) => void;
  /** Raised by one on "Pesquisar" and on "Redefinir": the page then asks the server again. */
  raiseFilterItens: () => void;
  /**
   * True while no filter is set; it hides "Redefinir". The sheet does not work this out from
   * filters, so the owner must keep the two in agreement.
   */
  filterUser: boolean;
  /**
   * Compared only with 'generator', which hides the user categories. Every other value, undefined
   * included, shows them.
   */
  userType: unknown;
  visible: boolean;
  /**
   * The sheet only ever passes false; opening it is left to the owner.
   */
  setShowFilterScreen: (open: boolean) => void;
}

/**
 * One round marker with its text. V keeps each option's own value type, so gender stays a number
 * and WhatsApp a boolean on the way into the filters. The label is trimmed for screen readers
 * alone; the visible text keeps its spaces.
 */
function Marker<V>({ option, chosen, onPress }: { option: FilterOption<V>; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={option.label.trim()}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.marker, chosen ? styles.markerOn : styles.markerOff]} />
      <TextFont style={styles.optionText}>{option.label}</TextFont>
    </Pressable>
  );
}

/**
 * What a tile needs whichever list it comes from; materials and categories are both mapped to this
 * shape before drawing. The value also serves as the React key, so it must be unique within a row.
 */
interface TileOption {
  value: string;
  label: string;
  on: ImageSourcePropType;
  off: ImageSourcePropType;
}

/** A horizontal row of round tiles, each drawn with its chosen or its unchosen picture. */
function TileRow({ tiles, chosen, onToggle }: { tiles: readonly TileOption[]; chosen: readonly string[]; onToggle: (value: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {tiles.map((tile) => {
        // A tile is on when its value is in the chosen list. This one test drives the checked
        // state, the disc colour and the picture, so they cannot disagree.
        const on = chosen.includes(tile.value);
        return (
          <Pressable
            key={tile.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={tile.label}
            onPress={() => onToggle(tile.value)}
            style={styles.tile}
          >
            <View style={[styles.tileDisc, on && styles.tileDiscOn]}>
              <Image source={on ? tile.on : tile.off} style={styles.tilePicture} />
            </View>
            <TextFont style={styles.tileText}>{tile.label}</TextFont>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The sheet of additional filters; only "Pesquisar" and "Redefinir" ask the server. */
export function SearchFilter({ filters, setFilters, raiseFilterItens, filterUser, userType, visible, setShowFilterScreen }: SearchFilterProps) {
  // Leaves the filters alone and sends no request. The back arrow and the system's back button,
  // through onRequestClose, both end here.
  const close = () => setShowFilterScreen(false);
  // Toggles one value in one list and carries the other four lists over. With materialFilter
  // ['papel'], set('materialFilter', 'vidro') hands on ['papel', 'vidro'], and the same call again
  // hands on ['papel']. K ties the value's type to the chosen list; the cast is there because
  // TypeScript cannot narrow filters[key] by itself. The new record starts from this render's
  // filters, so two calls before the next render would keep only the second change.
  const set = <K extends keyof SearchFilters>(key: K, value: SearchFilters[K][number]) =>
    setFilters({ ...filters, [key]: toggled(filters[key] as SearchFilters[K][number][], value) });
  // Passes a fresh outer record, so the owner does not hold the NO_FILTERS object itself. With
  // React state setters, the three calls of one press are batched into one render, so the owner
  // sees the emptied filters together with the raised counter and does not ask with the old ones.
  const reset = () => {
    setFilters({ ...NO_FILTERS });
    close();
    raiseFilterItens();
  };
  // Needs no setFilters call, because each tap has already handed its choice to the owner. What
  // remains is the signal to ask and the closing.
  const search = () => {
    raiseFilterItens();
    close();
  };

  // The transparent modal leaves the page visible above the sheet. The category tiles take their
  // on and off pictures from categoryPictures by value, so a new entry in typeUser needs a
  // matching entry there, or its tile has no picture. The WhatsApp options turn their boolean
  // value into text because a React key must be a string or a number.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={close} style={styles.back}>
            <Ionicons name="arrow-back" size={20} color={colors.onAction} />
          </Pressable>
          <TextFont style={styles.title}>Filtros adicionais</TextFont>
          {!filterUser ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Redefinir" onPress={reset} style={styles.reset}>
              <Ionicons name="close-sharp" size={16} color={colors.errorStrong} />
              <TextFont style={styles.resetText}>Redefinir</TextFont>
            </Pressable>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={styles.sections}>
          <TextFont style={styles.section}>Tipo de material</TextFont>
          <TileRow
            tiles={materialEntries.map((entry) => ({ value: entry.key, label: entry.label, on: entry.iconWhite, off: entry.iconLightGreen }))}
            chosen={filters.materialFilter}
            onToggle={(value) => set('materialFilter', value)}
          />
          {userType !== 'generator' ? (
            <>
              <TextFont style={styles.section}>Tipo de usuário</TextFont>
              <TileRow
                tiles={typeUser.map((category) => ({ ...category, ...categoryPictures[category.value] }))}
                chosen={filters.subtypeFilter}
                onToggle={(value) => set('subtypeFilter', value)}
              />
            </>
          ) : null}
          <TextFont style={styles.section}>Transporte</TextFont>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {vehicleOptions.map((option) => (
              <Marker key={option.value} option={option} chosen={filters.meanFilter.includes(option.value)} onPress={() => set('meanFilter', option.value)} />
            ))}
          </ScrollView>
          <TextFont style={styles.section}>Gênero</TextFont>
          <View style={styles.options}>
            {genderOptions.map((option) => (
              <Marker key={option.value} option={option} chosen={filters.genderFilter.includes(option.value)} onPress={() => set('genderFilter', option.value)} />
            ))}
          </View>
          <TextFont style={styles.section}>WhatsApp</TextFont>
          <View style={styles.options}>
            {whatsAppOptions.map((option) => (
              <Marker
                key={String(option.value)}
                option={option}
                chosen={filters.hasWhatsAppFilter.includes(option.value)}
                onPress={() => set('hasWhatsAppFilter', option.value)}
              />
            ))}
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Pesquisar filtros" onPress={search} style={styles.submit}>
          <TextFont style={styles.submitText}>Pesquisar</TextFont>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The automatic top margin pushes the sheet to the bottom edge, and maxHeight caps it at 80% of
 * the screen, beyond which the sections scroll. Round shapes have a radius of half their size,
 * such as 28 for the 56 wide disc, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    maxHeight: '80%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: spacing.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  reset: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  resetText: { color: colors.errorStrong, fontSize: fontSizes.sm },
  sections: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  section: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text, marginTop: spacing.sm },
  tile: { width: 84, alignItems: 'center', marginRight: spacing.sm },
  tileDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.controlTrack, alignItems: 'center', justifyContent: 'center' },
  tileDiscOn: { backgroundColor: colors.actionDark },
  tilePicture: { width: 44, height: 44, resizeMode: 'contain' },
  tileText: { fontSize: fontSizes.xs, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.lg, marginVertical: spacing.xs },
  marker: { width: 18, height: 18, borderRadius: 9, marginRight: spacing.xs },
  markerOn: { backgroundColor: colors.actionDark },
  markerOff: { backgroundColor: colors.controlTrack },
  optionText: { fontSize: fontSizes.sm, color: colors.text },
  submit: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
});
