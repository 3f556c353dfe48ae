import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/components/navigation';
import { appVersion, deviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { loadAccountApi } from './accountApi';
import { PresentationPage } from './PresentationPage';
import { splashIllustration } from './pictures';
import { styles } from './styles';
import { splashTap, type SplashPage } from './tapRule';
import { WelcomePage } from './WelcomePage';

export const PRESENTATION_DELAY_MS = 4000;

async function postDeviceInfo(): Promise<void> {
  try {
    const { insertDeviceInfo } = await loadAccountApi();
    await insertDeviceInfo(await deviceInfo());
  } catch (error) {
    // Never shown: the record is simply not posted this time.
    console.log('Device information not posted:', error instanceof Error ? error.message : error);
  }
}

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export default function SplashScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState<SplashPage>('welcome');
  const user = useAppSelector(selectUser);

  useEffect(() => {
    const timer = setTimeout(() => setPage('presentation'), PRESENTATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every set of the user slice makes a new record, so this runs at first show and after each set.
  useEffect(() => {
    if (user.isFullyRegistered) void postDeviceInfo();
  }, [user]);

  const onTap = () => {
    const next = splashTap(page, user);
    if ('show' in next) setPage(next.show);
    else navigation.navigate(next.navigate);
  };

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
