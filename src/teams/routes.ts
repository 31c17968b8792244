import type { TeamData } from './Team';
import { TeamDetailRoute } from './TeamDetailRoute';
import type { ScreenRegistry } from '../ui';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type TeamRoutes = {
  /** The team travels as plain data; the screen rebuilds the record. */
  TeamDetailPage: { team: TeamData };
};

export const teamScreens: ScreenRegistry<TeamRoutes> = { TeamDetailPage: TeamDetailRoute };
