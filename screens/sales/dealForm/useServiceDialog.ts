import { useState } from 'react';

import { convertCurrencyToFloat } from '@/utils/formatting';
import type { DealFormModel } from './useDealForm';

/** The service price typed in its dialog, given to the form on "CONFIRMAR". */
export function useServiceDialog(model: Pick<DealFormModel, 'setServiceValue' | 'closePopup'>) {
  const [text, setText] = useState('R$0,00');
  const confirm = () => {
    model.setServiceValue(convertCurrencyToFloat(text) || 0);
    model.closePopup();
  };
  return { text, setText, confirm };
}
