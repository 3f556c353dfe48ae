/*
 * Gathers what the cooperative's home shows: the shared workspace state, the carton totals, the
 * nickname and the button lists with their destinations. The totals live here, and their setter is
 * handed to useWorkspaceHome.
 */
import { useState } from 'react';

import type { IoniconsName } from '@/components/icons';
import { useAppSelector } from '@/store/hooks';
import type { CartonTotals } from '../homeLoads';
import { useWorkspaceHome, type HomeNavigation } from '../useWorkspaceHome';

/**
 * Shown until setTotals is first called; purchases and sales start as numbers, the invoice weight
 * as finished text.
 */
const INITIAL_TOTALS: CartonTotals = { purchases: 0, sales: 0, invoice: '0 kg' };

/** The cooperative's home: the shared workspace loads, the carton totals, a pass on each return. */
export function useCooperativeHome(params: unknown, navigation: HomeNavigation) {
  const [totals, setTotals] = useState<CartonTotals>(INITIAL_TOTALS);
  // Only the boolean true counts: missing parameters, or a value such as 'true', give false.
  const fromNotification = (params as { notify?: unknown } | undefined)?.notify === true;
  // Back into view after another screen: a pass, unless the notification list opened the home.
  const home = useWorkspaceHome('cooperative', params, fromNotification ? undefined : navigation, setTotals);
  const nickname = useAppSelector((state) => state.userReducer.nickname);

  // Titles serve as React keys on the screen, so each must be unique; \n sets where a label
  // breaks.
  const actions: { title: string; icon: IoniconsName; onPress: () => void }[] = [
    { title: 'Comprar', icon: 'add', onPress: () => navigation.navigate('CreateDeliveryBuy') },
    { title: 'Vender', icon: 'cloud-upload', onPress: () => navigation.navigate('CooperativeCreateDeliverySale') },
    { title: 'Cadastrar\nparceiro', icon: 'person-outline', onPress: () => navigation.navigate('CooperativeRegisterPartners') },
    { title: 'Histórico', icon: 'list', onPress: () => navigation.navigate('CooperativeHistoric', { typeRouter: 'all' }) },
  ];
  const cartonLinks = [
    { title: 'Catadores parceiros', onPress: () => navigation.navigate('CooperativePartners') },
    { title: 'Histórico\ntransações Cartolix', onPress: () => navigation.navigate('CooperativeHistoric', { typeRouter: 'cartolix' }) },
  ];

  // A nickname that is empty or not a string becomes null, which the screen takes as a sign to
  // leave the line out.
  return {
    home,
    totals,
    nickname: typeof nickname === 'string' && nickname !== '' ? nickname : null,
    actions,
    cartonLinks,
    openNotifications: () => navigation.navigate('ListNotifications'),
  };
}
