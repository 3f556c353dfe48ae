// The buyer's and the cooperative's steps on a real stack, the creation steps stood in
// for, so that tests walk the flows as the creator does.
import React from 'react';
import { Text } from 'react-native';

import { route } from '@/app/registry';
import type { RouteName } from '@/components/navigation';
import type { SignUpRecord } from '@/store/signUp/types';
import { renderStepOn } from '@/screens/registration/testUtils';
import { organizationStepRoutes } from '@/screens/internalRegistration/routes';

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`stand-in ${name}`}</Text>;
  };

const creationStandIns = [
  route('RegisterInternalDestinationPhoto', () => standIn('RegisterInternalDestinationPhoto')),
  route('RegisterInternalCooperativePhoto', () => standIn('RegisterInternalCooperativePhoto')),
];

export const openStep = (first: RouteName, signUp: SignUpRecord = {}) => renderStepOn([organizationStepRoutes, creationStandIns], first, { signUp });

export { backArrow, nextArrow } from '@/screens/registration/testUtils';
