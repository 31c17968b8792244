import { MeerTileMenu } from './MeerTile';
import { MEER_TILES } from './menuItems';
import { ScreenFrame, usePreloadInView } from '../ui';

const LEADS_TO = ['MeldingenPage'] as const;

/** The fifth tab: the menu of everything else the club offers. */
export function MeerPage() {
  usePreloadInView(LEADS_TO);
  return (
    <ScreenFrame>
      <MeerTileMenu tiles={MEER_TILES} />
    </ScreenFrame>
  );
}
