import { MeldingItem, Tijdstip } from './MeldingItem';
import { jsonText } from '../data';
import type { PushMessage } from '../push';

/**
 * The record a push message becomes: title or "Melding" (also for an empty or
 * blank title, which would leave a row without a title), body or "", received
 * now, unread.
 */
export function meldingUitBericht(message: PushMessage, ontvangenOp = Tijdstip.nu()): MeldingItem {
  const notification = message.notification ?? undefined;
  const text = (value: unknown, fallback: string) =>
    value === undefined || value === null ? fallback : jsonText(value);
  const titel = text(notification?.title, '');
  const data = message.data ?? undefined;
  const teamcode =
    data && Object.prototype.hasOwnProperty.call(data, 'teamcode') ? data.teamcode : undefined;
  return new MeldingItem(
    titel.trim() === '' ? 'Melding' : titel,
    text(notification?.body, ''),
    ontvangenOp,
    teamcode === undefined || teamcode === null ? undefined : jsonText(teamcode),
    false,
  );
}
