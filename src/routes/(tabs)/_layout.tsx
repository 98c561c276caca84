/*
 * Draws the four tabs once the gates are open, and until then sends the user to the path that the
 * gate check names.
 */
import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';

import { FloatingTabBar, gateFor, tabIcon } from '../../features/shell';
import { useSettings } from '../../settings/settings-provider';

export default function TabsLayout() {
  const { onboarded, signedIn, t } = useSettings();
  const gate = gateFor({ onboarded, signedIn });
  // Returning here keeps the tab screens unmounted while a gate is closed; signing out with a tab
  // open changes the settings, so this runs again and leads away.
  if (gate) return <Redirect href={gate} />;
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <FloatingTabBar {...props} />}>
      <Tabs.Screen name="index" options={{ title: t('tabHome'), tabBarIcon: tabIcon('home', 'home-outline') }} />
      <Tabs.Screen name="library" options={{ title: t('tabLibrary'), tabBarIcon: tabIcon('book', 'book-outline') }} />
      <Tabs.Screen name="assistant" options={{ title: t('tabAI'), tabBarIcon: tabIcon('sparkles', 'sparkles-outline') }} />
      <Tabs.Screen name="settings" options={{ title: t('tabSettings'), tabBarIcon: tabIcon('settings', 'settings-outline') }} />
    </Tabs>
  );
}
