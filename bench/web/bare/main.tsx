// The least a react-native-web page can be: one text, drawn by the same toolchain as the app.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Ready</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
