// The web build fetches a team's page after start-up: its tabs and standings
// are code the first screen does without.
import { preloadAfterFirstScreen, screenFromChunk, type ScreenRegistry } from '../ui';
import type { TeamRoutes } from './routes';

const detail = screenFromChunk(() => import('./TeamDetailRoute').then((m) => m.TeamDetailRoute));
preloadAfterFirstScreen(detail);

export const teamScreens: ScreenRegistry<TeamRoutes> = { TeamDetailPage: detail.Screen };

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ teamScreens }) satisfies typeof import('./routes');
