import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { appVersion } from '@/platform/deviceInfo';
import { PresentationPage } from './PresentationPage';
import { splashIllustration } from './pictures';
import { styles } from './styles';
import type { SplashPage } from './tapRule';
import { WelcomePage } from './WelcomePage';

/**
 * What the splash screen draws. It needs neither the store nor navigation, so that the web can
 * draw it before the rest of the app has loaded (app/root.web.tsx).
 */
export function SplashView({ page, onTap }: { page: SplashPage; onTap?: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable style={styles.screen} onPress={onTap}>
      <View style={styles.content}>
        <Image
          source={splashIllustration}
          style={{ width, height: height * 0.3, marginTop: height * 0.05 }}
          resizeMode="stretch"
        />
        {page === 'welcome' ? <WelcomePage version={appVersion()} /> : <PresentationPage />}
      </View>
    </Pressable>
  );
}
