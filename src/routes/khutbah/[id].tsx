import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../components/placeholder-screen';
import { getKhutbah } from '../../content/catalogue';
import { useSettings } from '../../settings/settings-provider';

export default function Reader() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { lang } = useSettings();
  const khutbah = getKhutbah(String(id));
  return <PlaceholderScreen title={khutbah ? khutbah.title[lang] : '404'} />;
}
