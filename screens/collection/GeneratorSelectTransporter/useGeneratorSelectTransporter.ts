/*
 * Derives the picker, price and offer id from the collection in the store and provides the
 * screen's actions. Nothing is copied into local state, so a change of that collection shows at
 * the next render.
 */
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acceptPickerOffer, offeredPrice } from '../offerConfirmation';
import { offerIdOf, offeredPicker } from './offerOutcome';

/** The offer in hand, the picker's profile and "CONFIRMAR". */
export function useGeneratorSelectTransporter({ navigation }: Pick<ScreenProps<'GeneratorSelectTransporter'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer);
  const picker = offeredPicker(collection);
  const guard = useGuardedRequest();

  // Navigates only once the offer is accepted; a failed outcome stays on this screen, with its
  // message kept by the guard.
  const confirm = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(acceptPickerOffer(offerIdOf(collection), dispatch));
      if (!outcome.ok) {
        guard.showFailure(outcome.message);
        return;
      }
      navigation.navigate('GeneratorTransporterSelected');
    });

  return {
    picker,
    price: offeredPrice(collection.money),
    // The profile screen gets the whole record through the store, not the reduced fields shown
    // here, so the dispatch goes before the navigation.
    seeProfile: () => {
      dispatch(externalProfileSet(picker.record));
      navigation.navigate('GeneratorExternalProfile');
    },
    confirm,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    goBack: () => navigation.goBack(),
  };
}
