import { Appbar } from 'react-native-paper';

import { CLUB_BLUE } from '../app/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
}

export function AppBar({ title, onBack }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor: CLUB_BLUE }}>
      {onBack ? <Appbar.BackAction color="#FFFFFF" onPress={onBack} /> : null}
      <Appbar.Content title={title} color="#FFFFFF" />
    </Appbar.Header>
  );
}
