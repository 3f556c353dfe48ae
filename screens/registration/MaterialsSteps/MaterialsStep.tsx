/*
 * Shows a grid of material tiles and turns the choice into sign-up writes when next is pressed.
 * The config supplies what differs between steps: the route, the title, the hidden tiles and the
 * rule that accepts or refuses a choice. The list lives in this component and is filled and
 * changed by ListMaterials; the store is touched only on an accepted press.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/app/routeNames';
import { ListMaterials, type MaterialPickItem } from '@/components/materialPickers';
import { RegisterContainer } from '@/components/registrationFrame';
import type { FieldSetData } from '@/store/common/fieldSet';
import { useAppDispatch } from '@/store/hooks';
import { dispatchFields } from '@/screens/registration/common/dispatchFields';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { styles } from './styles';

export interface MaterialsStepConfig {
  route: RouteName;
  title: React.ReactNode;
  /**
   * Keys handed to ListMaterials as the ones to leave out of the grid.
   */
  keysToRemove: string[];
  showOtherMaterial: boolean;
  /** The writes of an accepted press; null refuses it. */
  writes: (list: readonly MaterialPickItem[]) => FieldSetData[] | null;
}

export function MaterialsStep({ config }: { config: MaterialsStepConfig }) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [list, setList] = useState<MaterialPickItem[]>([]);
  useStepEvent(flowStep(route).event);

  const onNext = () => {
    // The tiles mark their choice on the records of this list.
    const writes = config.writes(list);
    // Only null stops here. An empty array is truthy, so it would write nothing and still move on.
    if (!writes) return;
    // The writes go out before navigation, so the next step finds them in the store.
    dispatchFields(dispatch, writes);
    goTo(nextRoute(route));
  };

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.065} onNextPress={onNext}>
      <View style={styles.grid}>
        <ListMaterials
          listMaterials={list}
          setListMaterials={setList}
          keysToRemove={config.keysToRemove}
          showOtherMaterial={config.showOtherMaterial}
        />
      </View>
    </RegisterContainer>
  );
}
