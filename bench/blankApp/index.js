import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The yardstick of the start-up benchmark: a blank Expo web app that paints one text.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
