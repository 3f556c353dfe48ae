// The four user types that work in a tab bar, and the prefix of their per-type route names.

export type AccountType = 'generator' | 'transporter' | 'destination' | 'cooperative';

export const ROUTE_PREFIXES = {
  generator: 'Generator',
  transporter: 'Transporter',
  destination: 'Destination',
  cooperative: 'Cooperative',
} as const satisfies Record<AccountType, string>;

export type RoutePrefix = (typeof ROUTE_PREFIXES)[AccountType];

/** The user's type when it is one of the four; any other value is none of them. */
export function accountTypeOf(userType: unknown): AccountType | undefined {
  return typeof userType === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_PREFIXES, userType)
    ? (userType as AccountType)
    : undefined;
}

/** The route `<Prefix><suffix>` of the user's type; none for a type outside the four. */
export function routeOfType<S extends string>(userType: unknown, suffix: S): `${RoutePrefix}${S}` | undefined {
  const type = accountTypeOf(userType);
  return type ? `${ROUTE_PREFIXES[type]}${suffix}` : undefined;
}
