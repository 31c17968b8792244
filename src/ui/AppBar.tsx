import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { CLUB_BLUE } from '../theme/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
  /** The club blue unless a screen has its own (the photo viewer is black). */
  backgroundColor?: string;
}

export function AppBar({ title, onBack, actions, backgroundColor = CLUB_BLUE }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor }}>
      {onBack ? (
        // The toolkit's own back action draws its arrow as an unnamed image.
        <Appbar.Action
          icon="arrow-left"
          color="#FFFFFF"
          onPress={onBack}
          accessibilityLabel="Back"
        />
      ) : null}
      <Appbar.Content title={title} color="#FFFFFF" />
      {actions}
    </Appbar.Header>
  );
}
