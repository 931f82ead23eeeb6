import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { toStackOptions } from './headerOptions';
import * as registry from './registry';
import { componentIdOf, ScreenHost } from './ScreenHost';
import { useRegistryVersion } from './useRegistryVersion';

const Stack = createNativeStackNavigator();

// A screen's options as it is first drawn, so that the stack does not draw it a second time
// to take them; later changes reach it through `setOptions`.
function firstOptions(name: string, route: { key: string; params?: object }) {
  const componentId = componentIdOf(route);
  return toStackOptions(componentId, registry.resolveOptions(componentId, name));
}

/** One stack route per registered screen; the initial state picks which are shown. */
export function StackOfScreens({ initial }: { initial?: string }) {
  useRegistryVersion('screens');
  const names = registry.registeredNames();
  return (
    <Stack.Navigator initialRouteName={initial}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} options={({ route }) => firstOptions(name, route)}>
          {(props) => <ScreenHost name={name} route={props.route} navigation={props.navigation} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
