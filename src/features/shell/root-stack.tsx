import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchKhutbahBodies, whenIdle } from '../../content/body';
import { loadWeeklyBriefDetail } from '../../content/weekly-brief';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { markFirstScreenDrawn, useStartTypefaces } from '../../theme/typefaces';
import { afterFirstPaint, hideWebSplash } from '../../ui/first-paint';
import { preloadMimbarSession } from '../mimbar';
import { startWeekDownloads } from '../reader';
import { startServiceWorker, useManifestLanguage } from './app-updates';
import { useDocumentLanguage } from './document-language';
import { gateFor } from './gates';
import { StorageNotice } from './storage-notice';
import { AmanahNotice } from './trust-notice';
import { UpdateBanner } from './update-banner';

const NAV_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: Brand.teal, background: Colors.background } };

/**
 * The navigators' theme and direction. The direction is the language's, not the process's (the app
 * never forces RTL): on iOS a screen then pushes in from the left in Arabic, and the swipe back
 * starts at the right edge, as the native stack takes it from here.
 */
function NavigationLook({ dir, children }: { dir: 'ltr' | 'rtl'; children: ReactNode }) {
  return (
    <ThemeProvider value={NAV_THEME}>
      <LocaleDirContext.Provider value={dir}>{children}</LocaleDirContext.Provider>
    </ThemeProvider>
  );
}

/** True once the settings read has ended and the typefaces have loaded or failed. */
export function isAppReady(settingsReady: boolean, fontsLoaded: boolean, fontError: unknown): boolean {
  return settingsReady && (fontsLoaded || fontError != null);
}

/**
 * Once the app is up: on the web the service worker, then, when it controls the page, the
 * week's verses through it; on the phone the week's verses straight away.
 */
function useOfflineWeek(appReady: boolean) {
  useEffect(() => {
    if (!appReady) return;
    if (Platform.OS !== 'web') {
      startWeekDownloads();
      return;
    }
    startServiceWorker().then((controlled) => {
      if (controlled) startWeekDownloads();
    });
  }, [appReady]);
}

export function RootStack() {
  const { ready, onboarded, signedIn, lang, dir } = useSettings();
  useDocumentLanguage(lang, dir);
  const open = gateFor({ onboarded, signedIn }) === null;
  // The faces the first screen draws (and the icon font), started when the bundle began; the rest follow.
  const fontsSettled = useStartTypefaces();
  const appReady = isAppReady(ready, fontsSettled, null);
  useOfflineWeek(appReady);
  useManifestLanguage(lang);
  // Mimbar mode's working part, the rest of the brief and the khutbahs' texts come after the first
  // screen, before anyone opens them; the pulpit's part first.
  useEffect(
    () =>
      appReady
        ? whenIdle(() => {
            preloadMimbarSession().catch(() => undefined);
            loadWeeklyBriefDetail().catch(() => undefined);
            prefetchKhutbahBodies();
          })
        : undefined,
    [appReady],
  );

  useEffect(() => {
    if (!appReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // The app's screen now lies over the page's splash.
    hideWebSplash();
    return afterFirstPaint(markFirstScreenDrawn);
  }, [appReady]);

  if (!appReady) return null;

  return (
    <>
      <StatusBar style="light" />
      {/* The trust notice lies over the stack and keeps screen readers off it while it shows. */}
      <AmanahNotice>
        <NavigationLook dir={dir}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="welcome" />
            <Stack.Screen name="sign-in" />
            {/* Behind the same gates as the tabs: a deep link, or Back after signing out, falls
                through to the tab shell, which leads to Welcome or sign-in. */}
            <Stack.Protected guard={open}>
              <Stack.Screen name="notices" />
              <Stack.Screen name="khutbah/[id]" />
              <Stack.Screen name="own/[id]" />
              {/* No swipe leaves Mimbar mode: on iOS 26 a rightward swipe anywhere would (the page
                  turn of a right-to-left reader); it has its own way out. */}
              <Stack.Screen name="mimbar/[id]" options={{ animation: 'fade', gestureEnabled: false, fullScreenGestureEnabled: false }} />
            </Stack.Protected>
          </Stack>
        </NavigationLook>
        <StorageNotice />
        <UpdateBanner />
      </AmanahNotice>
    </>
  );
}
