import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** What stands in for a photo that could not be loaded: large and pale on the viewer's black. */
export function BrokenImageIcon({ onDark = false }: { onDark?: boolean }) {
  return (
    <MaterialCommunityIcons
      name="image-broken-variant"
      size={onDark ? 96 : 28}
      color={onDark ? 'rgba(255, 255, 255, 0.5)' : '#9E9E9E'}
      accessibilityLabel="Foto niet geladen"
    />
  );
}
