import { useNavigation } from '@react-navigation/native';

import { navigateTo, type PlainRoute, type ScreenNavigation } from '@/components/navigation';

/** The steps move on by a plain navigate to a route that takes no parameters. */
export function useStepNavigation() {
  const navigation = useNavigation<ScreenNavigation>();
  const goTo = (route: PlainRoute) => navigateTo(navigation, route);
  return { navigation, goTo };
}
