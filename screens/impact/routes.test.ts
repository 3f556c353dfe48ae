/*
 * Guards the wiring from the impact routes and the tab bars to their screens. Components are
 * compared by identity, and asking for one runs the lazy require behind its route, so a wrong
 * module or export name fails here.
 */
import { buildRegistry } from '@/app/registry';
import { TAB_BARS } from '@/app/tabBar/table';
import { ImpactScreen } from './ImpactScreen';
import { NewPrintExportScreen } from './NewPrintExport';
import { impactRoutes, impactTab } from './routes';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

test('the report stands on the route of each user type', () => {
  const shown = Object.fromEntries(buildRegistry([impactRoutes]).map((entry) => [entry.name, entry.getComponent()]));
  expect(shown).toEqual({
    GeneratorNewPrintExport: NewPrintExportScreen,
    TransporterNewPrintExport: NewPrintExportScreen,
    CooperativeNewPrintExport: NewPrintExportScreen,
    DestinationNewPrintExport: NewPrintExportScreen,
  });
});

test('every bar shows the impact screen as its "Calculadora" tab', () => {
  expect(impactTab()).toBe(ImpactScreen);
  // The optional call turns a bar without this tab into undefined, which fails the comparison
  // instead of throwing.
  for (const bar of Object.values(TAB_BARS)) expect(bar.screens.Calculadora?.()).toBe(ImpactScreen);
});
