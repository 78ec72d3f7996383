// The app's entry: loading it hooks the shell to the navigation layer, which then reports
// the launch once its host is drawn. Load it before drawing the host.
import { registerNavigationListeners } from './startup/registerNavigationListeners';

registerNavigationListeners();
