import { Navigation, type EmitterSubscription } from '../../platform/navigation';
import { onPop } from '../../navigation/pushGuard';
import { handleComponentDidAppear, handleModalDismissed } from '../../navigation/screenListeners';
import { onAppLaunched } from './onAppLaunched';

/** The app's four navigation listeners, in this order: launch, appearance, modal dismissed, pop. */
export function registerNavigationListeners(): EmitterSubscription[] {
  const events = Navigation.events();
  return [
    events.registerAppLaunchedListener(onAppLaunched),
    events.registerComponentDidAppearListener((event) => void handleComponentDidAppear(event)),
    events.registerModalDismissedListener(() => handleModalDismissed()),
    // Once per pop event, whichever screen went.
    events.registerScreenPoppedListener(() => onPop()),
  ];
}
