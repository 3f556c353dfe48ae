import { useEffect } from 'react';

import type { SignUpRecord } from '@/store/signUp/types';

/** Each drawing with one of these answers unset (or null) stores it as "no". */
export function useUnsetAsNo(record: SignUpRecord, fields: readonly (keyof SignUpRecord)[], set: (field: string, value: unknown) => unknown): void {
  useEffect(() => {
    for (const field of fields) {
      if (record[field] === undefined || record[field] === null) set(field, false);
    }
  }, [record, fields, set]);
}
