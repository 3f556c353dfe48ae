import { route } from '@/app/registry';
import { NewPrintExportScreen } from './NewPrintExport';
import { REPORT_ROUTES } from './reportRoute';

// The report is one screen under a name per user type.
export const impactRoutes = Object.values(REPORT_ROUTES).map((name) => route(name, NewPrintExportScreen));
