import { Appbar, Tooltip } from 'react-native-paper';

import { colors } from '../theme';
import { touchTargets } from '../ui';

/**
 * The app bar recolours a Tooltip that is its direct child, and the tooltip hands
 * that colour on to its action; wrapped like this the action stays white.
 */
export function AllesWissenActie({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Alles wissen">
      <Appbar.Action
        icon="delete-sweep"
        color={colors.onClub}
        accessibilityLabel="Alles wissen"
        onPress={onPress}
        style={touchTargets.iconButton}
      />
    </Tooltip>
  );
}
