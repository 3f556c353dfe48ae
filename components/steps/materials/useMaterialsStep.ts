import { useState } from 'react';

import type { MaterialPickItem } from '@/components/materialPickers';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import type { MaterialsStepConfig } from './config';

/** The grid's working list; "next" writes what the configuration makes of it, or its refusal. */
export function useMaterialsStep({ config, flows }: StepProps<MaterialsStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [list, setList] = useState<MaterialPickItem[]>([]);

  return {
    list,
    setList,
    onNext: () => {
      // The tiles mark their choice on the records of this list.
      const writes = config.writes(list);
      if (!writes) {
        if (config.refusedWrites) dispatchFields(dispatch, config.refusedWrites());
        return;
      }
      dispatchFields(dispatch, writes);
      goNext();
    },
  };
}
