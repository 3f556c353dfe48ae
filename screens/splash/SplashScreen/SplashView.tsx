import { Image, View, useWindowDimensions, type PointerEvent } from 'react-native';

import { appVersion } from '@/platform/deviceInfo';
import { PresentationPage } from './PresentationPage';
import { ScreenTap } from './ScreenTap';
import { splashIllustration } from './pictures';
import { styles } from './styles';
import type { SplashPage } from './tapRule';
import { WelcomePage } from './WelcomePage';

interface SplashViewProps {
  page: SplashPage;
  onTap?: () => void;
  /**
   * A tap counted as the finger goes down (a press waits for the lift): the splash drawn before
   * the app has loaded is replaced while a tap may be under way, and the lift lands on the new one.
   */
  onTapStart?: () => void;
}

/**
 * What the splash screen draws. It needs neither the store nor navigation, so that the web can
 * draw it before the rest of the app has loaded (app/root.web.tsx).
 */
export function SplashView({ page, onTap, onTapStart }: SplashViewProps) {
  const { width, height } = useWindowDimensions();
  // As a press: the main button, a finger or a pen, not a right click.
  const onPointerDown = onTapStart && ((event: PointerEvent) => event.nativeEvent.button === 0 && onTapStart());
  return (
    <ScreenTap style={styles.screen} onTap={onTap} onPointerDown={onPointerDown}>
      <View style={styles.content}>
        <Image
          source={splashIllustration}
          style={{ width, height: height * 0.3, marginTop: height * 0.05 }}
          resizeMode="stretch"
        />
        {page === 'welcome' ? <WelcomePage version={appVersion()} /> : <PresentationPage />}
      </View>
    </ScreenTap>
  );
}
