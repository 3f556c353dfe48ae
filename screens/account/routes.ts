/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const conta = () => require('./ContaScreen') as typeof import('./ContaScreen');
const myData = () => require('./menus/MyData') as typeof import('./menus/MyData');
const editProfile = () => require('./menus/EditProfile') as typeof import('./menus/EditProfile');
const myAddress = () => require('./menus/MyAddress') as typeof import('./menus/MyAddress');
const notifications = () => require('./ListNotifications') as typeof import('./ListNotifications');

/** The "Conta" tab of every bar. */
export const contaTab = () => conta().default;

export const accountRoutes = [
  route('SignUpMyData', () => myData().default),
  route('SignUpEditProfile', () => editProfile().default),
  route('SignUpMyAddress', () => myAddress().default),
  route('ListNotifications', () => notifications().default),
];
