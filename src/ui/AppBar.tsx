import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { colors } from '../theme/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
  /** The club blue unless a screen has its own (the photo viewer is black). */
  backgroundColor?: string;
}

export function AppBar({ title, onBack, actions, backgroundColor = colors.clubBlue }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor }}>
      {onBack ? <Appbar.BackAction color={colors.onClub} onPress={onBack} /> : null}
      <Appbar.Content title={title} color={colors.onClub} />
      {actions}
    </Appbar.Header>
  );
}
