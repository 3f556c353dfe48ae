// The navigation the profile forms' operations use.
import type { RootStackParamList } from '@/components/navigation';
import type { MainRoute } from './formMode';

export type CreatedBankRoute = Extract<
  keyof RootStackParamList,
  'TransporterCreatedBanck' | 'DestinationCreatedBanck' | 'GeneratorCreatedBanck' | 'CooperativeTransporterCreatedBanck'
>;

type CreatedBankParams = RootStackParamList['CooperativeTransporterCreatedBanck'];

type StackEntry = { name: MainRoute } | { name: CreatedBankRoute; params?: CreatedBankParams };

export interface FormNavigation {
  navigate(name: MainRoute): void;
  navigate(name: 'GeneratorMain', params: RootStackParamList['GeneratorMain']): void;
  goBack(): void;
  reset(state: { index: number; routes: StackEntry[] }): void;
}

/**
 * The stack becomes the signed-in type's home with `route` above it, so that
 * going back from the route leads home. A failing reset is only logged.
 */
export function resetNavigation(
  navigation: FormNavigation,
  main: MainRoute,
  route?: CreatedBankRoute,
  params: CreatedBankParams = {},
): void {
  try {
    const top: StackEntry = route ? { name: route, params } : { name: main };
    navigation.reset({ index: 1, routes: [{ name: main }, top] });
  } catch (error) {
    console.log('Navigation reset failed:', error instanceof Error ? error.message : String(error));
  }
}
