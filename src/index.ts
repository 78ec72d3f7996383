/*
 * Registers NavigationHost as root component once the font and shell imports have run.
 */
import './theme/fonts';
import './shell';
import { AppRegistry } from 'react-native';
import { NavigationHost } from './platform/navigation/NavigationHost';

AppRegistry.registerComponent('Kalvora', () => NavigationHost);
