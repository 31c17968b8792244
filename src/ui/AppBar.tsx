import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { CLUB_BLUE } from '../app/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
}

export function AppBar({ title, onBack, actions }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor: CLUB_BLUE }}>
      {onBack ? <Appbar.BackAction color="#FFFFFF" onPress={onBack} /> : null}
      <Appbar.Content title={title} color="#FFFFFF" />
      {actions}
    </Appbar.Header>
  );
}
