import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '@/app/routeNames';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The steps move on by a plain navigate to a route that takes no parameters. */
export function useStepNavigation() {
  const navigation = useNavigation<StackNavigation>();
  const goTo = (route: RouteName) => (navigation.navigate as (name: RouteName) => void)(route);
  return { navigation, goTo };
}
