// The floor of the bench: an empty Expo app with one text, built the same way.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Empty() {
  return <Text>Velmora</Text>;
}

registerRootComponent(Empty);
