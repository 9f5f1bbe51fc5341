import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { returnToExisting } from './returnToExisting';
import { springTransition } from './springTransition';

// Screens take their own typed props; the table only needs them drawable.
export type RouteTable<P extends ParamListBase> = [keyof P & string, React.ComponentType<any>][];

/** A stack of the given routes, in their order of registration, as both stacks are built. */
export function createRouteStack<P extends ParamListBase>(
  routes: RouteTable<P>,
  initialRouteName: keyof P & string,
) {
  const Stack = createStackNavigator<ParamListBase>();
  return function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={springTransition}
        UNSTABLE_router={returnToExisting}
      >
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
