/*
 * Hands the MY_DATA entries to the shared menu frame, which filters them by user type.
 */
import type { ScreenProps } from '@/components/navigation';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { MY_DATA } from './profileMenus';

/** "MEUS DADOS". */
export default function MyData({ navigation }: ScreenProps<'SignUpMyData'>) {
  return <ProfileMenuScreen menu={MY_DATA} navigation={navigation} />;
}
