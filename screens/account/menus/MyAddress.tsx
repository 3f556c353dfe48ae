/*
 * Passes the MY_ADDRESS entries to the shared menu frame, which shows both to every user type.
 */
import type { ScreenProps } from '@/components/navigation';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { MY_ADDRESS } from './profileMenus';

/** "MEUS ENDEREÇOS". */
export default function SignUpMyAddressScreen({ navigation }: ScreenProps<'SignUpMyAddress'>) {
  return <ProfileMenuScreen menu={MY_ADDRESS} navigation={navigation} />;
}
