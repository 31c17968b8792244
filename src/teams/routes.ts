import type { RootScreen } from '../app/navigation';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type TeamRoutes = Record<never, never>;

export const teamScreens: readonly RootScreen[] = [];
