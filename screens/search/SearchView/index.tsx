/*
 * Renders the search page for two entrances, a stack route that may carry params and a tab that
 * carries none. Both end in one inner component, which takes its state and handlers from
 * `useSearchView` and only lays them out. The body holds either the map or the list, never both,
 * while the filter sheet and the not-found question lie over it. Data flows down as props, and
 * presses come back through the page object's callbacks. Which overlay is open is a single `popup`
 * value, so opening one closes the other.
 */
import { StyleSheet, View } from 'react-native';

import { type ScreenProps, routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Header } from '@/components/headers';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { colors } from '@/theme';
import { UsersMap } from '../UsersMap';
import { SearchFilter } from './SearchFilter';
import { SearchHeader } from './SearchHeader';
import { SearchResultList } from './SearchResultList';
import { useSearchView, type SearchNavigation } from './useSearchView';

/**
 * One page serves these four routes; their params type reaches `SearchPage` through `Props`.
 */
export type SearchRoute = 'GeneratorNewSearchTabRoute' | 'TransporterNewSearchTabRoute' | 'CooperativeNewSearchTabRoute' | 'DestinationNewSearchTabRoute';
/**
 * Also the source of the `params` type of `SearchPage`, so the route's params are described in one
 * place.
 */
type Props = ScreenProps<SearchRoute>;

/**
 * Asked in collection mode only, where its yes answer runs `registerSomeone` and its no answer
 * just closes the popup.
 */
const NOT_FOUND_QUESTION =
  'Salve, é difícil encontrar uma catadora ou catador na sua região, né?! Você conhece algum e quer cadastra-lo no Rivelo ?';

/** The search routes: plain, or collection mode with `flowCollection`. */
export default function SearchView({ route, navigation }: Props) {
  // The params go on unread; `searchModeOf` is what turns them into a mode, and it accepts only a
  // `flowCollection` that is exactly true.
  return <SearchPage params={route.params} navigation={navigation} />;
}

/** The "Busca" tab of a bar: plain mode, its navigation reaching the stack. */
export function SearchTab({ navigation }: TabScreenProps<'Busca'>) {
  // A tab's navigation object is not the one the page expects, so `routeNavigation` adapts it
  // first. Undefined params give plain mode.
  return <SearchPage params={undefined} navigation={routeNavigation(navigation)} />;
}

/** Finds other users near a position, on a clustered map or in a list. */
function SearchPage({ params, navigation }: { params: Props['route']['params']; navigation: SearchNavigation }) {
  // The hook holds the page's state, so this component keeps none of its own.
  const page = useSearchView(params, navigation);
  const { mode, popup, setPopup } = page;
  // The stored position stands in while there is no search position yet. The map gets this one
  // value both as its starting centre and as the user's place.
  const initial = page.searchPosition ?? page.stored;

  return (
    <View style={styles.page}>
      <Header />
      <SearchHeader
        asMap={page.asMap}
        loading={page.loading}
        filterUser={page.filterUser}
        setSearchTerm={page.setSearchTerm}
        onFilterPress={() => setPopup('filters')}
        onMapPress={page.onMapPress}
      />
      <View style={styles.body}>
        {page.asMap && !page.locating ? (
          <UsersMap
            data={page.mapResults}
            flowCollection={mode.flowCollection}
            userType={page.userType}
            searchTerm={page.searchTerm}
            selectedData={page.selectedData}
            setSelectedData={page.setSelectedData}
            onCardClose={() => page.setSelectedData(undefined)}
            onItemClick={page.onItemClick}
            keyboardOpen={page.keyboardOpen}
            load={page.load}
            initialLatitude={initial.latitude}
            initialLongitude={initial.longitude}
            userLatitude={initial.latitude}
            userLongitude={initial.longitude}
          />
        ) : null}
        {!page.asMap ? (
          <SearchResultList
            data={page.data}
            loading={page.loading}
            onMapRequestFinish={page.onMapRequestFinish}
            initialLatitude={page.distanceOrigin.latitude}
            initialLongitude={page.distanceOrigin.longitude}
            onItemClick={page.onItemClick}
            onMapRequest={page.onListMount}
            getMoreData={page.getMoreData}
          />
        ) : null}
      </View>
      <SearchFilter
        visible={popup === 'filters'}
        filters={page.filters}
        setFilters={page.setFilters}
        raiseFilterItens={page.raiseFilterItens}
        filterUser={page.filterUser}
        userType={page.userType}
        setShowFilterScreen={(open) => setPopup(open ? 'filters' : 'none')}
      />
      {mode.flowCollection ? (
        <ModalGeneric visible={popup === 'notFound'} height={200} onClose={() => setPopup('none')}>
          <YesNoPopup title={NOT_FOUND_QUESTION} sizeTitle={16} yes={page.registerSomeone} not={() => setPopup('none')} />
        </ModalGeneric>
      ) : null}
      <Loading visible={page.loading || page.locating} />
    </View>
  );
}

/**
 * Both levels need `flex: 1`: the page fills the screen and the body takes the height left under
 * the two headers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
