// The widget building blocks on a page of their own, for the browser tests.
import '../../src/theme/fonts';
import { AppRegistry } from 'react-native';
import { WidgetShowcase } from '../../src/components/WidgetShowcase/WidgetShowcase';
import { setupTranslations } from '../../src/shell/localisation/i18n';

setupTranslations();

AppRegistry.registerComponent('WidgetShowcase', () => WidgetShowcase);
AppRegistry.runApplication('WidgetShowcase', { rootTag: document.getElementById('root') });
