import { createElement, useMemo } from 'react';

import { Team, type TeamData } from './Team';
import { TeamDetailPage } from './TeamDetailPage';
import type { ScreenProps, ScreenRegistry } from '../ui';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type TeamRoutes = {
  /** The team travels as plain data; the screen rebuilds the record. */
  TeamDetailPage: { team: TeamData };
};

function TeamDetailRoute({ route, navigation }: ScreenProps<'TeamDetailPage'>) {
  const data = route.params.team;
  const team = useMemo(() => Team.fromData(data), [data]);
  return createElement(TeamDetailPage, { team, onBack: () => navigation.goBack() });
}

export const teamScreens: ScreenRegistry<TeamRoutes> = { TeamDetailPage: TeamDetailRoute };
