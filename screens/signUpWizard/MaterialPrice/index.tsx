/*
 * Shows the sign-up step where accepted materials are picked together with their prices.
 * useMaterialPrice holds the state and the actions; the view maps them onto the grid, the two
 * pop-ups, the loading layer and the error message. The `slice` value tells the hook whose price
 * list is being edited, and the two exported screens differ in that alone.
 */
import React from 'react';

import { Loading } from '@/components/overlays';
import { CreateMaterialPopup, ErrorPopupMsg, MaterialPriceGrid, MaterialValuePopup } from '@/components/materials';
import { Navigator } from '@/components/wizard';
import { OFFERED_KEYS } from '../priceList';
import { type WizardScreenProps } from '../parts/navigation';
import { StepPage } from '../parts/StepPage';
import type { PriceSlice } from './submitPriceList';
import { useMaterialPrice } from './useMaterialPrice';

function MaterialPriceView({ navigation, slice }: WizardScreenProps & { slice: PriceSlice }) {
  const screen = useMaterialPrice(navigation, slice);
  // `popup` has one `kind` at a time, so the creation and price pop-ups cannot be open together.
  // Its `item` is read after checking for 'price', and the price pop-up gets null otherwise.
  const { list, popup, creation } = screen;
  // The error pop-up tests the message against null, so an empty text would still open it;
  // closeMessage has to bring back null.
  return (
    <StepPage
      title="Quais materiais são aceitos?"
      bar={<Navigator indicator={screen.stepText} onPrevious={() => navigation.goBack()} onNext={() => void screen.onNext()} />}
      layers={
        <>
          <CreateMaterialPopup
            visible={popup.kind === 'create'}
            onClose={screen.closePopup}
            name={creation.name}
            onChangeName={creation.setName}
            unit={creation.unit}
            onChangeUnit={creation.setUnit}
            onCreate={creation.create}
          />
          <Loading visible={screen.busy} />
          <MaterialValuePopup
            visible={popup.kind === 'price'}
            item={popup.kind === 'price' ? popup.item : null}
            toggleVisibility={screen.closePopup}
            addMaterial={screen.addPrice}
            removeMaterial={screen.removePrice}
          />
          <ErrorPopupMsg visible={screen.message !== null} errorMsg={screen.message ?? undefined} setShowErrorMsg={screen.closeMessage} />
        </>
      }
    >
      <MaterialPriceGrid
        materialOptions={OFFERED_KEYS}
        materials={list.selection}
        userMaterials={list.catalogueRows}
        otherMaterialOptions={list.ownTiles}
        otherMaterials={list.ownRows}
        userOtherMaterials={list.ownRows}
        otherMaterialCreateEnabled
        onNewMaterials={screen.openCatalogue}
        onNewOtherMaterial={screen.openOwn}
      />
    </StepPage>
  );
}

export const SignUpDestinationMaterialView = (props: WizardScreenProps) => <MaterialPriceView {...props} slice="destination" />;
export const CooperativeMaterialView = (props: WizardScreenProps) => <MaterialPriceView {...props} slice="cooperative" />;
