/*
 * Shows a caught drawing error and offers a reset, which in RootNavigator also clears the stored
 * server answers.
 */
import { Button, StyleSheet, Text, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

/**
 * String() copes with any thrown value; a TypeError reads as "TypeError: " and its message.
 */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.container}>
      <Text>Something went wrong!</Text>
      <Text>{String(error)}</Text>
      <Button title="Reset" onPress={resetErrorBoundary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
