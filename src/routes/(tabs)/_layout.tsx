import { Redirect, Tabs } from 'expo-router';

import { useSettings } from '../../settings/settings-provider';

export default function TabsLayout() {
  const { onboarded, signedIn, t } = useSettings();
  if (!onboarded) return <Redirect href="/welcome" />;
  if (!signedIn) return <Redirect href="/sign-in" />;
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: t('tabHome') }} />
      <Tabs.Screen name="library" options={{ title: t('tabLibrary') }} />
      <Tabs.Screen name="assistant" options={{ title: t('tabAI') }} />
      <Tabs.Screen name="settings" options={{ title: t('tabSettings') }} />
    </Tabs>
  );
}
