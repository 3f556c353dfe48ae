// `tsc --noEmit` checks this file: each `@ts-expect-error` line must be refused, so a route
// name or params that stopped being checked fails the type check. The cases below also run.
import type { DealFormNavigation } from '@/screens/sales/dealForm/useDealForm';
import type { HomeNavigation as GeneratorHomeNavigation } from '@/screens/collection/GeneratorHomeScreen/useGeneratorHome';
import type { BoardNavigation } from '@/screens/destination/boards/useDeliveryBoard';
import type { SegmentNavigation } from '@/screens/transporter/segmentProps';
import type { BalanceNavigation } from '@/screens/payments/Balance/useBalance';
import { openPlain, type PartnerNavigation } from '@/screens/partnerWizard/stepProps';
import type { StepConfig, StepFlow, useStepNavigation } from '@/components/steps';
import { navigateTo, routeNavigation, typeRoute, type RouteNavigation } from './index';

function refusedNames(
  navigation: RouteNavigation,
  deal: DealFormNavigation,
  home: GeneratorHomeNavigation,
  board: BoardNavigation,
  segment: SegmentNavigation,
  wallet: BalanceNavigation,
  partner: PartnerNavigation,
  step: ReturnType<typeof useStepNavigation>,
) {
  // @ts-expect-error no such route
  navigateTo(navigation, 'Nowhere');
  // @ts-expect-error params the route does not read
  navigateTo(navigation, 'Balance', { coins: 5 });
  // @ts-expect-error a name picked at run time: the params must suit each of its routes
  navigateTo(navigation, Math.random() > 0.5 ? 'Balance' : 'CooperativeListTransporters', { total_coins: 1 });
  // @ts-expect-error no such route
  navigation.navigate('CooperativeExternalProfiles');
  // @ts-expect-error no such route
  deal.navigate('DestinationQrCodeScaner');
  // @ts-expect-error params of another route
  deal.navigate('CooperativeListTransporters', { editValue: 1 });
  // @ts-expect-error no such route
  home.navigate('GeneratorCollectionFinish');
  // @ts-expect-error no such route
  board.navigate('CooperativeRateDelivery', {});
  // @ts-expect-error no such route
  segment.navigate('TransporterRateCollections');
  // @ts-expect-error params the route does not read
  wallet.navigate('HistoryReedem', { total: 1 });
  // @ts-expect-error no user form of that name
  openPlain(partner, 'NowhereProfile');

  // @ts-expect-error no such step route
  step.goTo('GeneratorNmae');
  // @ts-expect-error a step moves on without params
  step.goTo('Balance', { total_coins: 1 });
  // @ts-expect-error no such step route
  const config: StepConfig = { route: 'DestinationCnjp', title: '' };
  const flow: StepFlow = {
    eventPrefix: 'register_generator',
    create: 'finishRegistration',
    // @ts-expect-error no such step route
    steps: [{ route: 'GeneratorNmae', event: 'name' }],
    // @ts-expect-error no such landing
    landing: 'GeneratorMian',
  };
  void [config, flow];

  const home2 = typeRoute('generator', 'HomeTab');
  if (home2) {
    navigateTo(navigation, home2, { screen: 'Home', params: { collectionId: 1 } });
    // @ts-expect-error a tab the containers do not have
    navigateTo(navigation, home2, { screen: 'Perfil' });
  }
  // @ts-expect-error a suffix that no user type has
  typeRoute('generator', 'HomeTabs');
  // @ts-expect-error the generator has no badge route
  typeRoute('generator', 'QrCodeScreen');
  typeRoute('generator', 'QrCodeScreen', ['transporter', 'destination', 'cooperative']);
  // @ts-expect-error the cooperative's bank form has another name
  typeRoute('cooperative', 'CreatedBanck', ['transporter', 'cooperative']);
}
void refusedNames;

describe('navigateTo', () => {
  it('hands the name and only the params given to the navigation', () => {
    const navigation = { navigate: jest.fn() };
    navigateTo(navigation, 'Balance', { total_coins: 3 });
    navigateTo(navigation, 'CooperativeListTransporters');
    expect(navigation.navigate.mock.calls).toEqual([['Balance', { total_coins: 3 }], ['CooperativeListTransporters']]);
    routeNavigation(navigation).navigate('HistoryReedem');
    expect(navigation.navigate).toHaveBeenLastCalledWith('HistoryReedem');
  });
});

describe('typeRoute', () => {
  it.each([
    ['generator', undefined, 'GeneratorHomeTab'],
    ['cooperative', undefined, 'CooperativeHomeTab'],
    ['cooperative', ['transporter', 'destination'] as const, undefined],
    ['destination', ['transporter', 'destination'] as const, 'DestinationHomeTab'],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
    [3, undefined, undefined],
  ])('%p among %p: %p', (userType, among, expected) => {
    expect(typeRoute(userType, 'HomeTab', among)).toBe(expected);
  });
});
