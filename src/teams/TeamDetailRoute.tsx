import { useMemo } from 'react';

import { Team } from './Team';
import { TeamDetailPage } from './TeamDetailPage';
import type { ScreenProps } from '../ui';

/** The team travels as plain data; the screen rebuilds the record. */
export function TeamDetailRoute({ route, navigation }: ScreenProps<'TeamDetailPage'>) {
  const data = route.params.team;
  const team = useMemo(() => Team.fromData(data), [data]);
  return <TeamDetailPage team={team} onBack={() => navigation.goBack()} />;
}
