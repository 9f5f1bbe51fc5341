import { Button, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

/** Stands in for a route a test does not draw: it shows the route's name. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A route opened over the screen under test, to come back from with "Back". */
export function RouteWithBack() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{route.name}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
