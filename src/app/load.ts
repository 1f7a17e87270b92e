import { Text, TextInput } from 'react-native';
import { setupTranslator } from '../i18n/Translator';
import { chooseStartLanguage } from '../i18n/startLanguage';
import { getDeviceLocaleId } from '../platform/device';
import { notifications } from '../platform/notifications';
import { setUpScreens } from '../platform/screens';
import { registerServiceWorker } from '../platform/serviceWorker';
import { holdSplash, setLightStatusBar } from '../platform/splash';
import { askFirstHoroscopeEarly } from './startup';

export const MAIN_CHANNEL = { id: 'main', name: 'Main' } as const;

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** What happens once when the process loads, before any view exists. */
export function loadApp(): void {
  holdSplash();
  setupTranslator(chooseStartLanguage(getDeviceLocaleId()));
  askFirstHoroscopeEarly().catch(() => undefined);
  setLightStatusBar();
  notifications.resetBadge().catch(() => undefined);
  notifications.configure((message, error) => console.error(message, error));
  notifications
    .createChannel(MAIN_CHANNEL.id, MAIN_CHANNEL.name)
    .then((created) => console.log(`createChannel returned '${created}'`))
    .catch((error: unknown) => console.error('createChannel failed', error));

  // No text follows the system's font scale: sizes follow the window width instead.
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
  setUpScreens();
  registerServiceWorker();
}
