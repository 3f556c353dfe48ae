import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The steps move on by a plain navigate to a route that takes no parameters. */
export function useStepNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goTo = (route: string) => navigation.navigate(route);
  return { navigation, goTo };
}
