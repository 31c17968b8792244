import { Appbar } from 'react-native-paper';

import { CLUB_BLUE } from '../app/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** The club blue unless a screen has its own (the photo viewer is black). */
  backgroundColor?: string;
}

export function AppBar({ title, onBack, backgroundColor = CLUB_BLUE }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor }}>
      {onBack ? (
        <Appbar.BackAction color="#FFFFFF" onPress={onBack} accessibilityLabel="Terug" />
      ) : null}
      <Appbar.Content title={title} color="#FFFFFF" />
    </Appbar.Header>
  );
}
