/*
 * Connects the splash's state to its drawing. It passes no onTapStart, so a tap here counts as a
 * press, on the lift.
 */
import type { ScreenProps } from '@/components/navigation';
import { SplashView } from './SplashView';
import { useSplashScreen } from './useSplashScreen';

export { PRESENTATION_DELAY_MS } from './useSplashScreen';

type Props = ScreenProps<'SplashScreen'>;

export default function SplashScreen({ navigation }: Props) {
  const { page, onTap } = useSplashScreen(navigation);
  return <SplashView page={page} onTap={onTap} />;
}
