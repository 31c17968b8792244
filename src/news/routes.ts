import type { RootScreen } from '../app/navigation';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type NewsRoutes = Record<never, never>;

export const newsScreens: readonly RootScreen[] = [];
