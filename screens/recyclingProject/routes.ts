/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const registerProject = () => require('./RegisterPublicOrPrivateProject') as typeof import('./RegisterPublicOrPrivateProject');

export const recyclingProjectRoutes = [route('RegisterPublicOrPrivateProject', () => registerProject().default)];
