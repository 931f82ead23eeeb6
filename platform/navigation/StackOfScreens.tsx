import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as registry from './registry';
import { ScreenHost } from './ScreenHost';

const Stack = createNativeStackNavigator();

/** One stack route per registered screen; the initial state picks which are shown. */
export function StackOfScreens({ initial }: { initial?: string }) {
  const names = registry.registeredNames();
  return (
    <Stack.Navigator initialRouteName={initial}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name}>
          {(props) => <ScreenHost name={name} route={props.route} navigation={props.navigation} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
