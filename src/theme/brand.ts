// The club's own name and colours, for the app, the theme and the demo site's
// pictures. The values live in brand.json because the app config is loaded
// by plain Node, which reads JSON but not a TypeScript import.
import brand from './brand.json';

export const APP_NAME: string = brand.appName;

export const CLUB_BLUE: string = brand.clubBlue;
export const CLUB_ORANGE: string = brand.clubOrange;
/** The page behind every screen, and the launcher icon's backdrop. */
export const PAGE_WHITE: string = brand.pageWhite;

/** `#RRGGBB` as the 0xAARRGGBB number colour generators take. */
export const argbOf = (hex: string): number => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
