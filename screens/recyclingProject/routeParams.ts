// The project form, opened from the first sign-up screen; it reads no params.
export const RECYCLING_PROJECT_ROUTE_NAMES = ['RegisterPublicOrPrivateProject'] as const;

export type RecyclingProjectRouteParams = { RegisterPublicOrPrivateProject: undefined };
