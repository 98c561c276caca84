import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { useStartTypefaces } from '../../theme/typefaces';
import { hideWebSplash } from '../../ui/first-paint';
import { useLoadsAfterFirstScreen } from './after-first-screen';
import { useManifestLanguage } from './app-updates';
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

export function RootStack() {
  const { ready, onboarded, signedIn, lang, dir } = useSettings();
  useDocumentLanguage(lang, dir);
  const open = gateFor({ onboarded, signedIn }) === null;
  // The faces the first screen draws (and the icon font), started when the bundle began; the rest follow.
  const fontsSettled = useStartTypefaces();
  const appReady = isAppReady(ready, fontsSettled, null);
  useManifestLanguage(lang);
  // This Friday's text and Mimbar mode's code first, then the language's faces, then the rest.
  useLoadsAfterFirstScreen(appReady, lang);

  useEffect(() => {
    if (!appReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // The app's screen now lies over the page's splash.
    hideWebSplash();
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
