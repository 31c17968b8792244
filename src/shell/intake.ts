import { StackActions } from '@react-navigation/native';

import { navigatorKey } from './navigation';
import { MeldingenService, meldingUitBericht } from '../inbox';
import type { PushMessage } from '../push';

// A request to open the inbox that came before the root was shown (the
// launching message); it is carried out once the navigator is there.
let _inboxUitgesteld = false;

function _openInbox() {
  navigatorKey.dispatch(StackActions.push('MeldingenPage'));
}

/** Called by the root's navigator once it is ready: carries out a deferred inbox request. */
export function onNavigatorReady() {
  if (!_inboxUitgesteld) return;
  _inboxUitgesteld = false;
  _openInbox();
}

/**
 * Takes in one push message: stores it first and then, if asked, opens the
 * inbox over whatever shows. A store failure stops here, before the inbox.
 * A message whose id was taken in before is left alone, also when an earlier
 * process took it in: on Android one tap can reach the app on two roads (the
 * opened-app event and the launching message), every root asks for the
 * launching message, and a task restored after its process died hands it over
 * again. One without an id, or without a notification part, is always taken in.
 */
export async function _verwerkBinnenkomendBericht(
  message: PushMessage,
  { openMeldingenScherm = false }: { openMeldingenScherm?: boolean } = {},
): Promise<void> {
  // Only a message with a notification part can come back (the push library
  // keeps those, and only those, to hand out again), so a data-only one takes
  // no place among the remembered ids.
  const id =
    message.notification && typeof message.messageId === 'string' && message.messageId !== ''
      ? message.messageId
      : null;
  const item = meldingUitBericht(message);
  if (id === null) await MeldingenService.voegToe(item);
  else if (!(await MeldingenService.addOnce(item, id))) return;
  if (!openMeldingenScherm) return;
  if (navigatorKey.isReady()) _openInbox();
  else _inboxUitgesteld = true;
}
