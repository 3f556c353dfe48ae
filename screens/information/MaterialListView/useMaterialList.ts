import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { MaterialTile } from './materialDescriptions';

/** The page's one pop-up: closed, or open on the tile last tapped. */
export type MaterialPopup = { kind: 'none' } | { kind: 'material'; tile: MaterialTile };

const CLOSED: MaterialPopup = { kind: 'none' };

export function useMaterialList() {
  const [popup, setPopup] = useState<MaterialPopup>(CLOSED);
  const open = popup.kind === 'material';

  // Android back closes an open pop-up and is used up; with none open it leaves the page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open) return false;
      setPopup(CLOSED);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return {
    popup,
    onTile: (tile: MaterialTile) => setPopup({ kind: 'material', tile }),
    onClose: () => setPopup(CLOSED),
  };
}
