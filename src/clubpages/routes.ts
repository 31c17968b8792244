import { _SinglePhotoAlbumPage, FotoalbumMenuPage, PhotoAlbumTabsScreen } from './albumScreens';
import { ContactPage } from './ContactPage';
import { TabbedPagesScreen } from './infoScreens';
import { LazyPhotoViewerPage } from './LazyPhotoViewerPage';
import type { _MenuItem } from './menuItems';
import type { ViewerSizes } from './photoVariants';
import type { ScreenRegistry } from '../ui';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type PageRoutes = {
  FotoalbumMenuPage: undefined;
  PhotoAlbumTabsScreen: { title: string; items: readonly _MenuItem[] };
  SinglePhotoAlbumPage: { title: string; slug: string };
  /**
   * The album's photo addresses in grid order, the position of the photo to show first, and
   * per photo the sizes the page offers of it (none: each photo's own address only).
   */
  PhotoViewerPage: { urls: readonly string[]; start: number; sizes?: readonly ViewerSizes[] };
  TabbedPagesScreen: { title: string; items: readonly _MenuItem[] };
  ContactPage: undefined;
};

export const pageScreens: ScreenRegistry<PageRoutes> = {
  FotoalbumMenuPage,
  PhotoAlbumTabsScreen,
  SinglePhotoAlbumPage: _SinglePhotoAlbumPage,
  PhotoViewerPage: LazyPhotoViewerPage,
  TabbedPagesScreen,
  ContactPage,
};
