import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UitslagenService, type Uitslag } from '../matches';
import { DagSectieLijst, _UitslagCard } from '../matches';
import { ErrorTextFetchView, useFetchState, type FetchState } from '../ui';
import { Schuifknop, _SchuifknopOptie } from './SchuifknopOptie';
import { eigenTeamUitslagen } from './teamTabFilters';
import { colors } from '../theme';

const uitslagCard = (uitslag: Uitslag) => <_UitslagCard uitslag={uitslag} />;

/** The results of the chosen poule, newest day first: the team's own or the whole poule's. */
function TeamUitslagenTab({ teamnaam, poulecode }: { teamnaam: string; poulecode: string }) {
  const _fetch = useCallback(() => UitslagenService.fetchPouleUitslagen(poulecode), [poulecode]);
  const { state: _pouleFuture } = useFetchState(_fetch, poulecode);
  const [_helePoule, _kies] = useState(false);
  const kiesEigenTeam = useCallback(() => _kies(false), [_kies]);
  const kiesHelePoule = useCallback(() => _kies(true), [_kies]);

  // Filtered on the device at every draw: switching never fetches again.
  const shown = useMemo<FetchState<readonly Uitslag[]>>(
    () =>
      _pouleFuture.status === 'done' && !_helePoule
        ? { status: 'done', value: eigenTeamUitslagen(_pouleFuture.value, teamnaam) }
        : _pouleFuture,
    [_pouleFuture, _helePoule, teamnaam],
  );

  return (
    <View style={styles.tab}>
      <View style={styles.switchRow}>
        <Schuifknop>
          <_SchuifknopOptie label="Eigen team" gekozen={!_helePoule} onPress={kiesEigenTeam} />
          <_SchuifknopOptie label="Hele poule" gekozen={_helePoule} onPress={kiesHelePoule} />
        </Schuifknop>
      </View>
      <View style={styles.body}>
        <ErrorTextFetchView state={shown} empty="Geen uitslagen gevonden.">
          {(uitslagen) => (
            <DagSectieLijst
              testID="team-uitslagen-lijst"
              records={uitslagen}
              newestFirst
              card={uitslagCard}
            />
          )}
        </ErrorTextFetchView>
      </View>
    </View>
  );
}

export const _TeamUitslagenTab = memo(TeamUitslagenTab);

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    backgroundColor: colors.background,
  },
  switchRow: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  body: {
    flex: 1,
  },
});
