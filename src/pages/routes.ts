import type { RootScreen } from '../app/navigation';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type PageRoutes = Record<never, never>;

export const pageScreens: readonly RootScreen[] = [];
