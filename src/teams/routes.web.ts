// The web build fetches a team's page once the teams are in view: its tabs and
// standings are code the first screen does without.
import { screenFromChunk, type ScreenRegistry } from '../ui';
import type { TeamRoutes } from './routes';

const TeamDetailScreen = screenFromChunk('TeamDetailPage', () =>
  import('./TeamDetailRoute').then((m) => m.TeamDetailRoute),
);

export const teamScreens: ScreenRegistry<TeamRoutes> = { TeamDetailPage: TeamDetailScreen };

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ teamScreens }) satisfies typeof import('./routes');
