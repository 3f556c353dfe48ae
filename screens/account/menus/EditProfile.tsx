/*
 * Binds the shared menu frame to the EDIT_PROFILE entries, of which only a transporter sees all
 * three.
 */
import type { ScreenProps } from '@/components/navigation';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { EDIT_PROFILE } from './profileMenus';

/** "EDITAR PERFIL". */
export default function EditProfile({ navigation }: ScreenProps<'SignUpEditProfile'>) {
  return <ProfileMenuScreen menu={EDIT_PROFILE} navigation={navigation} />;
}
