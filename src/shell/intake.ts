import { StackActions } from '@react-navigation/native';

import { navigatorKey } from './navigation';
import { jsonText } from '../data';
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

// Ids of the messages this process has taken in. On Android one tap can reach
// the app on two roads (the opened-app event and, for the next root, the
// launching message), and every root asks for the launching message again.
const _genomen = new Set<string>();

/**
 * Takes in one push message: stores it first and then, if asked, pushes the
 * inbox over whatever shows. A store failure stops here, before the inbox.
 * A message whose id was taken in before is left alone; one without an id is
 * always taken in.
 */
export async function _verwerkBinnenkomendBericht(
  message: PushMessage,
  { openMeldingenScherm = false }: { openMeldingenScherm?: boolean } = {},
): Promise<void> {
  const id =
    typeof message.messageId === 'string' && message.messageId !== '' ? message.messageId : null;
  if (id !== null) {
    if (_genomen.has(id)) return;
    _genomen.add(id);
  }
  try {
    await MeldingenService.voegToe(meldingUitBericht(message));
  } catch (e) {
    // not stored, so another road may still bring it in
    if (id !== null) _genomen.delete(id);
    throw e;
  }
  if (!openMeldingenScherm) return;
  if (navigatorKey.isReady()) _openInbox();
  else _inboxUitgesteld = true;
}
