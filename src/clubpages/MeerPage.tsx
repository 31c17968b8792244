import { MeerTileMenu } from './MeerTile';
import { MEER_TILES } from './menuItems';
import { ScreenFrame } from '../ui';

/** The fifth tab: the menu of everything else the club offers. */
export function MeerPage() {
  return (
    <ScreenFrame>
      <MeerTileMenu tiles={MEER_TILES} />
    </ScreenFrame>
  );
}
