import { StackActions } from '@react-navigation/native';

import { navigatorKey } from './navigation';
import { jsonText } from '../data/jsonText';
import { MeldingenService } from '../inbox/MeldingenService';
import { MeldingItem, Tijdstip } from '../inbox/MeldingItem';
import type { PushMessage } from '../push/pushClient';

/** The record a push message becomes: title or "Melding", body or "", received now, unread. */
export function meldingUitBericht(message: PushMessage, ontvangenOp = Tijdstip.nu()): MeldingItem {
  const notification = message.notification ?? undefined;
  const text = (value: unknown, fallback: string) =>
    value === undefined || value === null ? fallback : jsonText(value);
  const data = message.data ?? undefined;
  const teamcode =
    data && Object.prototype.hasOwnProperty.call(data, 'teamcode') ? data.teamcode : undefined;
  return new MeldingItem(
    text(notification?.title, 'Melding'),
    text(notification?.body, ''),
    ontvangenOp,
    teamcode === undefined || teamcode === null ? undefined : jsonText(teamcode),
    false,
  );
}

// A request to open the inbox that came before the root was shown (the
// launching message); it is carried out once the navigator is there.
let _inboxUitgesteld = false;

function _openInbox() {
  navigatorKey.dispatch(StackActions.push('MeldingenPage'));
}

/** Called by the root's navigator once it is ready: carries out a deferred inbox request. */
export function _rootGetoond() {
  if (!_inboxUitgesteld) return;
  _inboxUitgesteld = false;
  _openInbox();
}

/**
 * Takes in one push message: stores it first and then, if asked, pushes the
 * inbox over whatever shows. A store failure stops here, before the inbox.
 */
export async function _verwerkBinnenkomendBericht(
  message: PushMessage,
  { openMeldingenScherm = false }: { openMeldingenScherm?: boolean } = {},
): Promise<void> {
  await MeldingenService.voegToe(meldingUitBericht(message));
  if (!openMeldingenScherm) return;
  if (navigatorKey.isReady()) _openInbox();
  else _inboxUitgesteld = true;
}
