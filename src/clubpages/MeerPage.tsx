import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _MeerTile, MeerTileList } from './MeerTile';
import { INFO_PAGES, WEDSTRIJDZAKEN_PAGES } from './menuItems';
import { colors } from '../theme';
import { usePush } from '../ui';

/** The fifth tab: the menu of everything else the club offers. */
export function MeerPage() {
  const push = usePush();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <MeerTileList>
        <_MeerTile
          icon="bell-outline"
          label="Meldingen"
          onPress={() => push('MeldingenPage', undefined)}
        />
        <_MeerTile
          icon="information-outline"
          label="Info"
          onPress={() => push('TabbedPagesScreen', { title: 'Info', items: INFO_PAGES })}
        />
        <_MeerTile
          icon="soccer"
          label="Wedstrijdzaken"
          onPress={() =>
            push('TabbedPagesScreen', { title: 'Wedstrijdzaken', items: WEDSTRIJDZAKEN_PAGES })
          }
        />
        <_MeerTile
          icon="image-multiple-outline"
          label="Fotoalbum"
          onPress={() => push('FotoalbumMenuPage', undefined)}
        />
        <_MeerTile
          icon="card-account-mail-outline"
          label="Contact"
          onPress={() => push('ContactPage', undefined)}
        />
      </MeerTileList>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
