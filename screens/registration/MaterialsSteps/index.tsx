// The materials steps of the buyer, picker, project and cooperative.
import React from 'react';

import {
  MaterialsStep,
  catalogueOnlyWrites,
  organizationMaterialsStep,
  stepScreen,
  type MaterialsStepConfig,
} from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

/**
 * Each entry pairs a route with its title and material rules. The two organization steps get
 * theirs from organizationMaterialsStep, while the two collector steps spell them out.
 * keysToRemove lists what is hidden, not what is offered: TransporterOtherMaterials hides enough
 * to leave the five tiles that its test expects. The satisfies clause checks each entry against
 * MaterialsStepConfig but keeps the exact keys, so a misspelt lookup below fails to compile.
 */
export const materialsStepConfigs = {
  DestinationMaterials: organizationMaterialsStep(
    'DestinationMaterials',
    <>
      {'Selecione os '}
      <Accent>materiais</Accent>
      {' \nque você compra:'}
    </>,
  ),
  TransporterMaterials: {
    route: 'TransporterMaterials',
    title: (
      <>
        {'Quais '}
        <Accent>materiais</Accent>
        {' você\n coleta?'}
      </>
    ),
    keysToRemove: ['tecido', 'organico'],
    showOtherMaterial: false,
    writes: catalogueOnlyWrites,
  },
  TransporterOtherMaterials: {
    route: 'TransporterOtherMaterials',
    title: (
      <>
        {'Quais '}
        <Accent>materiais</Accent>
        {' você\n coleta?'}
      </>
    ),
    keysToRemove: [
      'papel',
      'latinha',
      'plastico',
      'pet',
      'vidro',
      'metal',
      'eletronico',
      'bateria',
      'movel',
      'entulho',
      'dinheiro',
      'higiene',
      'alimentos',
      'cartolix',
      'roupa',
      'ferro',
      'madeira',
      'papelao',
    ],
    // The step takes catalogue materials only, so it offers no way to create one.
    showOtherMaterial: false,
    writes: catalogueOnlyWrites,
  },
  CooperativeMaterials: organizationMaterialsStep(
    'CooperativeMaterials',
    <>
      {'Com '}
      <Accent>quais materiais</Accent>
      {'\nvocês trabalham?'}
    </>,
  ),
} satisfies Record<string, MaterialsStepConfig>;
/**
 * These screens are built once, when the module loads. Building them during a render would give
 * React a new component type each time and lose the choices held in state.
 */
export const DestinationMaterials = stepScreen(MaterialsStep, materialsStepConfigs.DestinationMaterials, registrationSteps);
/**
 * The route comes from the config, not from the export name, so renaming one leaves the other
 * unchanged.
 */
export const TransporteMaterials = stepScreen(MaterialsStep, materialsStepConfigs.TransporterMaterials, registrationSteps);
export const TransporteOtherMaterials = stepScreen(MaterialsStep, materialsStepConfigs.TransporterOtherMaterials, registrationSteps);
export const CooperativeMaterials = stepScreen(MaterialsStep, materialsStepConfigs.CooperativeMaterials, registrationSteps);
