import { useState } from 'react';

import { showAlert } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import { setMaterials, setUserSubtype } from '@/store/signUp/actions';
import { resourcesOf, TEXTS, type ResourceKey } from '../donationPoint';

export interface NewDonationPointNavigation {
  navigate(route: 'DonationData'): void;
  goBack(): void;
}

/** The ticked resources live in the screen: every opening starts with none. */
export function useNewDonationPoint(navigation: NewDonationPointNavigation) {
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState<ReadonlySet<ResourceKey>>(new Set());

  const toggle = (key: ResourceKey) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // The choice is written even when empty, so the record never keeps an older one.
  const next = () => {
    const materials = resourcesOf(ticked);
    dispatch(setMaterials(materials));
    dispatch(setUserSubtype('donation'));
    if (materials.length > 0) navigation.navigate('DonationData');
    else showAlert('', TEXTS.noResource);
  };

  return { ticked, toggle, next, back: () => navigation.goBack() };
}
