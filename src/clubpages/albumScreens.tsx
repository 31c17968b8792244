import { memo } from 'react';

import { _MeerTile, MeerTileList } from './MeerTile';
import { JUBILEUM_ALBUM, VELDVOETBAL_ALBUMS, ZAALVOETBAL_ALBUMS } from './menuItems';
import { PageTabs } from './PageTabs';
import { PhotoGrid } from './PhotoGrid';
import type { ScreenProps } from '../ui';
import { PushedPage, usePush } from '../ui';

const albumBody = (slug: string) => <PhotoGrid slug={slug} />;

/** The album menu: the field and futsal albums by season or kind, and the jubilee album. */
export function FotoalbumMenuPage() {
  const push = usePush();
  return (
    <PushedPage title="Fotoalbum">
      <MeerTileList>
        <_MeerTile
          icon="grass"
          label="Veldvoetbal"
          onPress={() =>
            push('PhotoAlbumTabsScreen', { title: 'Veldvoetbal', items: VELDVOETBAL_ALBUMS })
          }
        />
        <_MeerTile
          icon="soccer"
          label="Zaalvoetbal"
          onPress={() =>
            push('PhotoAlbumTabsScreen', { title: 'Zaalvoetbal', items: ZAALVOETBAL_ALBUMS })
          }
        />
        <_MeerTile
          icon="trophy-outline"
          label="VEK 90 jaar"
          onPress={() => push('SinglePhotoAlbumPage', { ...JUBILEUM_ALBUM })}
        />
      </MeerTileList>
    </PushedPage>
  );
}

/** One tab per album; only the tab in view holds its grid. */
export function PhotoAlbumTabsScreen({ route }: ScreenProps<'PhotoAlbumTabsScreen'>) {
  return (
    <PushedPage title={route.params.title}>
      <PageTabs items={route.params.items} body={albumBody} />
    </PushedPage>
  );
}

/** An album on a screen of its own. */
export const _SinglePhotoAlbumPage = memo(function _SinglePhotoAlbumPage({
  route,
}: ScreenProps<'SinglePhotoAlbumPage'>) {
  return (
    <PushedPage title={route.params.title}>
      <PhotoGrid slug={route.params.slug} />
    </PushedPage>
  );
});
