import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { succeeded, type FetchResult } from '../data';
import { ProgrammaService, type Wedstrijd } from '../matches';
import { DagSectieLijst, _WedstrijdCard } from '../matches';
import { DecorativeIcon, ErrorTextFetchView, useFetchState } from '../ui';
import { filterOpSoort, isBeker } from './teamTabFilters';
import { colors, sizes, styleSize } from '../theme';

const wedstrijdCard = (wedstrijd: Wedstrijd) => <_WedstrijdCard wedstrijd={wedstrijd} />;

/** A team's coming matches in the chosen competition, oldest day first. */
function TeamProgrammaTab({
  teamcode,
  competitiesoort,
}: {
  teamcode: string;
  competitiesoort: string;
}) {
  // The filter takes the kind chosen when the answer arrives; a later change of
  // kind within the same poule keeps this tab and its list.
  const soortRef = useRef(competitiesoort);
  useLayoutEffect(() => {
    soortRef.current = competitiesoort;
  }, [competitiesoort]);

  const _fetch = useCallback(async (): Promise<FetchResult<Wedstrijd[]>> => {
    const result = await ProgrammaService.fetchTeamProgramma(teamcode);
    return result.ok ? succeeded(filterOpSoort(result.value, soortRef.current)) : result;
  }, [teamcode]);
  const { state: _future } = useFetchState(_fetch, teamcode);

  return (
    <View style={styles.tab}>
      <ErrorTextFetchView
        state={_future}
        empty={isBeker(competitiesoort) ? <BekerUitgeschakeld /> : 'Geen wedstrijden gevonden.'}
      >
        {(wedstrijden) => (
          <DagSectieLijst
            testID="team-programma-lijst"
            records={wedstrijden}
            newestFirst={false}
            card={wedstrijdCard}
            contentContainerStyle={styles.list}
          />
        )}
      </ErrorTextFetchView>
    </View>
  );
}

export const _TeamProgrammaTab = memo(TeamProgrammaTab);

function BekerUitgeschakeld() {
  return (
    <View style={styles.beker}>
      <DecorativeIcon name="cancel" size={56} color={colors.textMuted} />
      <Text style={styles.bekerTitel}>Uitgeschakeld voor de beker</Text>
      <Text style={styles.bekerTekst}>
        Er staan geen bekerwedstrijden meer gepland voor dit team.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    paddingTop: 8,
  },
  beker: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  bekerTitel: {
    marginTop: 12,
    fontSize: styleSize(sizes.body),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  bekerTekst: {
    marginTop: 6,
    fontSize: styleSize(sizes.meta),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
