import { appConfig } from '@/app/appConfig';
import { typeRoute } from '@/components/navigation';

/** The public-profile link of a user: the product's web base, "/Perfil/usuario/" and the id. */
export function profileLink(id: unknown, webBase: string = appConfig.webBaseUrl): string {
  return `${webBase}/Perfil/usuario/${id ?? ''}`;
}

/** "DD/MM/YYYY" of the creation date; empty for an absent or unreadable one. */
export function memberSince(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  // A bare day is that day where the user is, not midnight in Greenwich.
  const day = typeof createdAt === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(createdAt) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(createdAt as string);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const CARD_LABELS: Readonly<Record<string, { screen: string; image: string }>> = {
  transporter: { screen: 'CATADOR RIVELO', image: 'CATADOR RIVELO' },
  destination: { screen: 'COMPRADOR RIVELO', image: 'COMPRADOR RIVELO' },
  generator: { screen: 'GERADOR RIVELO', image: 'GERADOR RIVELO' },
  cooperative: { screen: 'PONTO CONSOLIDADOR RIVELO', image: 'COOPERATIVA RIVELO' },
};

/** The type label of the card screen or of the card image; empty for any other type. */
export function cardTypeLabel(userType: unknown, where: 'screen' | 'image'): string {
  return typeof userType === 'string' && Object.prototype.hasOwnProperty.call(CARD_LABELS, userType)
    ? CARD_LABELS[userType][where]
    : '';
}

export const SMALL_WINDOW_HEIGHT = 600;
export const isSmallWindow = (height: number) => height < SMALL_WINDOW_HEIGHT;

/** QR size and distance from the top of the card screen. */
export const cardQrLayout = (height: number) => (isSmallWindow(height) ? { size: 140, top: 60 } : { size: 190, top: 120 });

/** The image screen of a user type; none for another type. */
export const exportRouteOf = (userType: unknown) => typeRoute(userType, 'QrCodeScreenExport');

export const EXPORT_CARD = { width: 334, height: 1017, qrSize: 200, captureDelayMs: 2000 } as const;
