import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { colors, sizes, styleSize } from '../../theme';
import { filledButtonTarget } from '../touchTarget';

export interface ErrorCardProps {
  title: string;
  message: string;
  onRetry: () => unknown;
  /** Drawn on a raised card (home and teams screens) rather than on the screen itself. */
  raised?: { style?: StyleProp<ViewStyle>; testID?: string };
}

/** A failed fetch: what failed, why, and a way to try again. */
export function ErrorCard({ title, message, onRetry, raised }: ErrorCardProps) {
  const body = errorBody(title, message, onRetry);
  if (!raised) return body;
  return (
    <Card style={raised.style} mode="elevated" testID={raised.testID}>
      {body}
    </Card>
  );
}

function errorBody(title: string, message: string, onRetry: () => unknown): ReactElement {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons
        name="cloud-off-outline"
        size={64}
        color={colors.iconMuted}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message} numberOfLines={4} ellipsizeMode="tail">
        {message}
      </Text>
      <Button
        mode="contained"
        {...filledButtonTarget(colors.primary)}
        icon="refresh"
        style={styles.button}
        onPress={() => {
          void onRetry();
        }}
      >
        Opnieuw proberen
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  title: {
    marginTop: 16,
    fontSize: styleSize(sizes.body),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: styleSize(sizes.caption),
    color: colors.textMuted,
    textAlign: 'center',
  },
  // 20 above the drawn button, which stands 4 inside its target
  button: {
    marginTop: 16,
  },
});
