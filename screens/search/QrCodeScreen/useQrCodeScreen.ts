import { useEffect } from 'react';

import { addPoints } from '@/api/notifications';
import { navigateTo, type AnyNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { userPoints } from '@/utils/points';
import { exportRouteOf } from '../idCard';

/** The signed-in user the card shows, its points and view once shown, and the way to its image. */
export function useQrCodeScreen(navigation: AnyNavigation) {
  const user = useAppSelector((state) => state.userReducer);

  useEffect(() => {
    void addPoints([userPoints.qr_code_viewer]);
    void logScreenView('transporter-my-id');
  }, []);

  const openImage = () => {
    const target = exportRouteOf(user.userType);
    if (target) navigateTo(navigation, target);
  };

  return { user, openImage };
}
