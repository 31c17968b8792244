import type { MeerTileEntry } from './MeerTile';

/** One tab of a fixed tabbed screen: a label and the slug of the club page it shows. */
export interface _MenuItem {
  readonly label: string;
  readonly slug: string;
}

const item = (label: string, slug: string): _MenuItem => ({ label, slug });

export const VELDVOETBAL_ALBUMS: readonly _MenuItem[] = [
  item("Elftalfoto's", 'vek-veld-elftalfotos'),
  item("Wedstrijdfoto's", 'vek-veld-wedstrijdfotos'),
  item('Evenementen', 'vek-evenementen'),
  item('Op kamp jaren 70/80', 'vek-op-kamp-jaren-70-80'),
  item('In Duitsland', 'vek-in-duitsland'),
];

// Newest season first; the club has no albums between 2015 - 2016 and 2025 - 2026.
export const ZAALVOETBAL_ALBUMS: readonly _MenuItem[] = [
  item('2025 - 2026', 'vek-2025-2026'),
  item('2015 - 2016', 'vek-2015-2016'),
  item('2014 - 2015', 'vek-2014-2015'),
  item('2013 - 2014', 'vek-2013-2014'),
  item('2012 - 2013', 'vek-2012-2013'),
  item('2011 - 2012', 'vek-2011-2012'),
  item('2010 - 2011', 'vek-2010-2011'),
  item('2009 - 2010', 'vek-2009-2010'),
  item('2008 - 2009', 'vek-2008-2009'),
];

export const JUBILEUM_ALBUM = { title: 'VEK 90 jaar', slug: 'vek-90-jaar' } as const;

export const INFO_PAGES: readonly _MenuItem[] = [
  item('Lid worden', 'lid-worden-van-vek'),
  item('Inschrijven', 'inschrijven-nieuwe-seizoen'),
  item('Contributie', 'contributie'),
  item('Historie', 'historie'),
  item('Sponsor worden', 'sponsor-worden'),
  item('Privacybeleid', 'privacybeleid'),
];

export const WEDSTRIJDZAKEN_PAGES: readonly _MenuItem[] = [
  item('Spelersmakelaar', 'spelersmakelaar'),
  item('VEK tenue', 'vek-tenue'),
  item('Scheidsrechters', 'scheidsrechters'),
  item('Geel / Rood / Gestaakt / Niet gespeeld', 'geel-rood-gestaakt-niet-gespeeld'),
  item('Boetes', 'boetes'),
  item('Promotie/degradatie regeling VEK', 'promotie-degradatie-regeling-vek'),
  item('Normen & waarden', 'normen-waarden'),
];

/** The more menu's tiles. */
export const MEER_TILES: readonly MeerTileEntry[] = [
  { icon: 'bell-outline', label: 'Meldingen', open: (push) => push('MeldingenPage', undefined) },
  {
    icon: 'information-outline',
    label: 'Info',
    open: (push) => push('TabbedPagesScreen', { title: 'Info', items: INFO_PAGES }),
  },
  {
    icon: 'soccer',
    label: 'Wedstrijdzaken',
    open: (push) =>
      push('TabbedPagesScreen', { title: 'Wedstrijdzaken', items: WEDSTRIJDZAKEN_PAGES }),
  },
  {
    icon: 'image-multiple-outline',
    label: 'Fotoalbum',
    open: (push) => push('FotoalbumMenuPage', undefined),
  },
  {
    icon: 'card-account-mail-outline',
    label: 'Contact',
    open: (push) => push('ContactPage', undefined),
  },
];

/** The album menu's tiles: the field and futsal albums by season or kind, and the jubilee album. */
export const FOTOALBUM_TILES: readonly MeerTileEntry[] = [
  {
    icon: 'grass',
    label: 'Veldvoetbal',
    open: (push) =>
      push('PhotoAlbumTabsScreen', { title: 'Veldvoetbal', items: VELDVOETBAL_ALBUMS }),
  },
  {
    icon: 'soccer',
    label: 'Zaalvoetbal',
    open: (push) =>
      push('PhotoAlbumTabsScreen', { title: 'Zaalvoetbal', items: ZAALVOETBAL_ALBUMS }),
  },
  {
    icon: 'trophy-outline',
    label: 'VEK 90 jaar',
    open: (push) => push('SinglePhotoAlbumPage', { ...JUBILEUM_ALBUM }),
  },
];
