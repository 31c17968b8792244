import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

export interface ErrorCardProps {
  title: string;
  message: string;
  onRetry: () => unknown;
}

/** A failed fetch: what failed, why, and a way to try again. */
export function ErrorCard({ title, message, onRetry }: ErrorCardProps) {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons
        name="cloud-off-outline"
        size={64}
        color="#9E9E9E"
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
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 12,
    color: '#757575',
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
  },
});
