import { useCallback, useEffect, useRef, useState } from 'react';

import { inVolgRij, topicVoor, VolgVlaggen } from './volgen';
import { errorText } from '../data';
import type { PushClient } from '../push';
import { useMountedRef } from '../ui';

export const SUCCESS_DURATION_MS = 2000;

/** A snack-bar message of the follow button. */
export interface SnackbarMessage {
  /** A new message gets a new snack-bar, with its own full display time. */
  id: number;
  text: string;
  duration?: number;
  visible: boolean;
}

export interface Volgen {
  volgt: boolean;
  bezig: boolean;
  toggleVolgen: () => Promise<void>;
  snackbar: SnackbarMessage | null;
  hideSnackbar: () => void;
}

const _leesInRij = (teamcode: string) => inVolgRij(teamcode, () => VolgVlaggen.lees(teamcode));

/**
 * The follow state of one team's screen: not followed, changing, followed.
 * One change at a time; the platform calls of a change go through the team's
 * follow run, and a screen that has gone changes nothing any more.
 */
export function useVolgen(teamcode: string, teamnaam: string, push: PushClient): Volgen {
  const [_volgt, setVolgt] = useState(false);
  const [_bezig, setBezig] = useState(false);
  const [snackbar, setSnackbar] = useState<SnackbarMessage | null>(null);
  const mountedRef = useMountedRef();
  const volgtRef = useRef(false);
  // a ref as well as the state: two presses in one frame both see the state unchanged
  const bezigRef = useRef(false);
  const gewijzigd = useRef(false);
  const snackbarId = useRef(0);

  const toon = useCallback((volgt: boolean) => {
    volgtRef.current = volgt;
    setVolgt(volgt);
  }, []);

  const showMessage = useCallback((text: string, duration?: number) => {
    setSnackbar({
      id: ++snackbarId.current,
      text,
      visible: true,
      ...(duration ? { duration } : {}),
    });
  }, []);

  const _laadVolgStatus = useCallback(async () => {
    let volgt: boolean;
    try {
      // In the team's follow run: a change still under way, from a screen
      // that has closed or from the repair at start, writes the flag first.
      volgt = await _leesInRij(teamcode);
    } catch {
      return; // an unreadable flag counts as not followed
    }
    // A change made meanwhile knows better than this earlier read.
    if (!mountedRef.current || gewijzigd.current) return;
    toon(volgt);
  }, [teamcode, toon, mountedRef]);

  useEffect(() => {
    void _laadVolgStatus();
  }, [_laadVolgStatus]);

  const _toggleVolgen = useCallback(async () => {
    if (bezigRef.current) return;
    bezigRef.current = true;
    gewijzigd.current = true;
    setBezig(true);
    const nieuw = !volgtRef.current;
    try {
      await inVolgRij(teamcode, async () => {
        // The subscription first: when it fails, the stored flag stays as it was.
        if (nieuw) await push.subscribeToTopic(topicVoor(teamcode));
        else await push.unsubscribeFromTopic(topicVoor(teamcode));
        await VolgVlaggen.schrijf(teamcode, nieuw);
      });
      if (mountedRef.current) {
        toon(nieuw);
        showMessage(
          nieuw ? `Je volgt ${teamnaam} nu voor pushmeldingen` : `Je volgt ${teamnaam} niet meer`,
          SUCCESS_DURATION_MS,
        );
      }
    } catch (e) {
      // The button then shows what is stored: the state shown before the tap
      // may not have been it (a tap while the flag was still being read).
      const opgeslagen = await _leesInRij(teamcode).catch(() => null);
      if (mountedRef.current) {
        if (opgeslagen !== null) toon(opgeslagen);
        showMessage(`Kon volgstatus niet wijzigen: ${errorText(e)}`);
      }
    } finally {
      bezigRef.current = false;
      if (mountedRef.current) setBezig(false);
    }
  }, [push, teamcode, teamnaam, toon, showMessage, mountedRef]);

  const hideSnackbar = useCallback(() => setSnackbar((m) => m && { ...m, visible: false }), []);

  return { volgt: _volgt, bezig: _bezig, toggleVolgen: _toggleVolgen, snackbar, hideSnackbar };
}
