import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../theme';

/** What stands in for a photo that could not be loaded: large and pale on the viewer's black. */
export function BrokenImageIcon({ onDark = false }: { onDark?: boolean }) {
  return (
    <MaterialCommunityIcons
      name="image-broken-variant"
      size={onDark ? 96 : 28}
      color={onDark ? colors.onViewerDimmed : colors.iconMuted}
      accessibilityLabel="Foto niet geladen"
    />
  );
}
