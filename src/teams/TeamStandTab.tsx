import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandingsTable } from './StandingsTable';
import { StandService } from './StandService';
import { colors } from '../theme';
import { CenteredText, ErrorTextFetchView, useFetchState } from '../ui';

/** The standings of the chosen poule; a team without a poule has none to ask for. */
function TeamStandTab({ poulecode }: { poulecode: string }) {
  return (
    <View style={styles.tab}>
      {poulecode === '' ? (
        <CenteredText>Geen poule bekend voor dit team.</CenteredText>
      ) : (
        <StandingsLoader poulecode={poulecode} />
      )}
    </View>
  );
}

export const _TeamStandTab = memo(TeamStandTab);

function StandingsLoader({ poulecode }: { poulecode: string }) {
  const _fetch = useCallback(() => StandService.fetchStand(poulecode), [poulecode]);
  const { state: _future } = useFetchState(_fetch, poulecode);
  return (
    <ErrorTextFetchView state={_future} empty="Geen stand beschikbaar.">
      {(regels) => <StandingsTable regels={regels} />}
    </ErrorTextFetchView>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
