import { useEffect } from 'react';

import type { NoAnswerField, SetSignUpField, SignUpRecord } from '@/store/signUp/types';

/** Each drawing with one of these answers unset (or null) stores it as "no". */
export function useUnsetAsNo(record: SignUpRecord, fields: readonly NoAnswerField[], set: SetSignUpField): void {
  useEffect(() => {
    for (const field of fields) {
      if (record[field] === undefined || record[field] === null) set(field, false);
    }
  }, [record, fields, set]);
}
