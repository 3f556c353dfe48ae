import React from 'react';

import { CreateMaterialPopup, type OwnUnit } from '@/components/materials';

export const NAME_TAKEN_TEXT = 'Material já existe, coloque outro nome';

/** The state of the card on which an own material is named, as the material steps hold it. */
export interface OwnMaterialCardState {
  open: boolean;
  close: () => void;
  name: string;
  setName: (text: string) => void;
  unit: OwnUnit;
  setUnit: (unit: OwnUnit) => void;
  create: () => void;
  nameTaken: boolean;
}

/** The material steps' card for naming an own material. */
export const OwnMaterialCard = ({ card }: { card: OwnMaterialCardState }) => (
  <CreateMaterialPopup
    visible={card.open}
    onClose={card.close}
    name={card.name}
    onChangeName={card.setName}
    unit={card.unit}
    onChangeUnit={card.setUnit}
    onCreate={card.create}
    takenMessage={card.nameTaken ? NAME_TAKEN_TEXT : undefined}
  />
);
