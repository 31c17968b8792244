import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useMemo } from 'react';

import type { RootScreen, RootStackParamList } from '../app/navigation';
import { Team, type TeamData } from './Team';
import { TeamDetailPage } from './TeamDetailPage';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type TeamRoutes = {
  /** The team travels as plain data; the screen rebuilds the record. */
  TeamDetailPage: { team: TeamData };
};

function TeamDetailRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'TeamDetailPage'>) {
  const data = route.params.team;
  const team = useMemo(() => Team.fromData(data), [data]);
  return createElement(TeamDetailPage, { team, onBack: () => navigation.goBack() });
}

export const teamScreens: readonly RootScreen[] = [
  { name: 'TeamDetailPage', component: TeamDetailRoute },
];
