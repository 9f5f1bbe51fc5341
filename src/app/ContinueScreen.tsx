/*
 * Draws its own name in a full-height view; MainStack loads it lazily by this export name.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Registered, reached by no control. */
export function ContinueScreen() {
  return (
    <View style={styles.container}>
      <Text>ContinueScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
