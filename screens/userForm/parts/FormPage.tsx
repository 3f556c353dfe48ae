import React from 'react';

import type { GuardedRequest } from '@/components/hooks';
import { Header } from '@/components/headers';
import { DefaultContainer } from '@/components/wizard';
import { ERROR_LAYER_TEXT } from '../saveOutcome';

/** The profile forms' page: the app header, the busy spinner and the error layer of a failed save. */
export function FormPage({ guard, children }: { guard: GuardedRequest; children: React.ReactNode }) {
  return (
    <DefaultContainer
      logoHeader={<Header />}
      loading={guard.busy}
      showErrorMsg={guard.failure !== null}
      errorMsg={ERROR_LAYER_TEXT}
      setShowErrorMsg={() => guard.dismissFailure()}
    >
      {children}
    </DefaultContainer>
  );
}
