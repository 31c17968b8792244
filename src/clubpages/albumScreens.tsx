import { memo } from 'react';

import { MeerTileMenu } from './MeerTile';
import { FOTOALBUM_TILES } from './menuItems';
import { PageTabs } from './PageTabs';
import { PhotoGrid } from './PhotoGrid';
import type { ScreenProps } from '../ui';
import { PushedPage } from '../ui';

const albumBody = (slug: string) => <PhotoGrid slug={slug} />;

/** The album menu: the field and futsal albums by season or kind, and the jubilee album. */
export function FotoalbumMenuPage() {
  return (
    <PushedPage title="Fotoalbum">
      <MeerTileMenu tiles={FOTOALBUM_TILES} />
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
