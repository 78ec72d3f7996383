/*
 * Starts the app in the page's "root" element, with translations set up before the first render.
 */
import './theme/fonts';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { setupTranslations } from './shell/localisation/i18n';

setupTranslations();

AppRegistry.registerComponent('Kalvora', () => App);
AppRegistry.runApplication('Kalvora', { rootTag: document.getElementById('root') });
