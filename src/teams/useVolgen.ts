import { useCallback, useEffect, useRef, useState } from 'react';

import { changeFollowing, inFollowQueue, readAfterChanges } from './volgen';
import { errorText } from '../data';
import type { PushClient } from '../push';
import { openAppSettings, useMountedRef } from '../ui';

export const SUCCESS_DURATION_MS = 2000;

/** A snack-bar message of the follow button. */
export interface SnackbarMessage {
  /** A new message gets a new snack-bar, with its own full display time. */
  id: number;
  text: string;
  duration?: number;
  /** A button in the snack-bar. */
  action?: { label: string; onPress: () => void };
  visible: boolean;
}

export interface Volgen {
  volgt: boolean;
  busy: boolean;
  toggleVolgen: () => Promise<void>;
  snackbar: SnackbarMessage | null;
  hideSnackbar: () => void;
}

/** What a member reads when the push service kept the change until the phone is online. */
export const zodraOnlineTekst = (teamnaam: string, volgt: boolean) =>
  `Je volgt ${teamnaam}${volgt ? '' : ' niet meer'} zodra de telefoon weer verbinding heeft`;

/** What a member reads who follows a team while the system shows no notifications of the app. */
export const meldingenUitTekst = (teamnaam: string) =>
  `Je volgt ${teamnaam}, maar meldingen staan uit voor deze app`;
const SETTINGS_ACTION = { label: 'Instellingen', onPress: openAppSettings };

/**
 * The follow state of one team's screen: not followed, changing, followed.
 * One change at a time; the platform calls of a change go through the team's
 * follow run, and a screen that has gone changes nothing any more.
 */
export function useVolgen(teamcode: string, teamnaam: string, pushClient: PushClient): Volgen {
  const [_volgt, setVolgt] = useState(false);
  const [_bezig, setBezig] = useState(false);
  const [snackbar, setSnackbar] = useState<SnackbarMessage | null>(null);
  const mountedRef = useMountedRef();
  const volgtRef = useRef(false);
  // a ref as well as the state: two presses in one frame both see the state unchanged
  const busyRef = useRef(false);
  const changedRef = useRef(false);
  const snackbarId = useRef(0);

  const show = useCallback((volgt: boolean) => {
    volgtRef.current = volgt;
    setVolgt(volgt);
  }, []);

  const showMessage = useCallback(
    (text: string, duration?: number, action?: SnackbarMessage['action']) => {
      setSnackbar({
        id: ++snackbarId.current,
        text,
        visible: true,
        ...(duration ? { duration } : {}),
        ...(action ? { action } : {}),
      });
    },
    [],
  );

  const _laadVolgStatus = useCallback(async () => {
    let volgt: boolean;
    try {
      // A change still under way, from a screen that has closed, writes the
      // flag first; the repair at start is not waited for.
      volgt = await readAfterChanges(teamcode);
    } catch {
      return; // an unreadable flag counts as not followed
    }
    // A change made meanwhile knows better than this earlier read.
    if (!mountedRef.current || changedRef.current) return;
    show(volgt);
  }, [teamcode, show, mountedRef]);

  useEffect(() => {
    void _laadVolgStatus();
  }, [_laadVolgStatus]);

  const _toggleVolgen = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    changedRef.current = true;
    setBezig(true);
    const target = !volgtRef.current;
    try {
      // Offline the flag says what the member asked: the push service keeps
      // the change and carries it out once the phone is online.
      const outcome = await inFollowQueue(teamcode, () =>
        changeFollowing(pushClient, teamcode, target),
      );
      // Followed, yet nothing would show when notifications are refused or
      // switched off for the app; a state that cannot be read counts as on.
      const shown =
        target && outcome === 'done' ? await pushClient.hasPermission().catch(() => true) : true;
      if (mountedRef.current) {
        show(target);
        if (outcome === 'queued') showMessage(zodraOnlineTekst(teamnaam, target));
        else if (!shown) showMessage(meldingenUitTekst(teamnaam), undefined, SETTINGS_ACTION);
        else
          showMessage(
            target
              ? `Je volgt ${teamnaam} nu voor pushmeldingen`
              : `Je volgt ${teamnaam} niet meer`,
            SUCCESS_DURATION_MS,
          );
      }
    } catch (e) {
      // The button then shows what is stored: the state shown before the tap
      // may not have been it (a tap while the flag was still being read).
      const stored = await readAfterChanges(teamcode).catch(() => null);
      if (mountedRef.current) {
        if (stored !== null) show(stored);
        showMessage(`Kon volgstatus niet wijzigen: ${errorText(e)}`);
      }
    } finally {
      busyRef.current = false;
      if (mountedRef.current) setBezig(false);
    }
  }, [pushClient, teamcode, teamnaam, show, showMessage, mountedRef]);

  const hideSnackbar = useCallback(() => setSnackbar((m) => m && { ...m, visible: false }), []);

  return { volgt: _volgt, busy: _bezig, toggleVolgen: _toggleVolgen, snackbar, hideSnackbar };
}
