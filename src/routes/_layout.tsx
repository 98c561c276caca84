import * as SplashScreen from 'expo-splash-screen';

import { NOTICE_IDS } from '../content/notices';
import { RootStack } from '../features/shell';
import { SettingsProvider } from '../settings/settings-provider';
import { whenLangTypefaces } from '../theme/typefaces';

// Keep the splash up until the settings are read and the typefaces are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  return (
    <SettingsProvider noticeIds={NOTICE_IDS} prepareLang={whenLangTypefaces}>
      <RootStack />
    </SettingsProvider>
  );
}
