import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../components/placeholder-screen';
import { getKhutbah } from '../../content/catalogue';
import { useSettings } from '../../settings/settings-provider';

export default function MimbarMode() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { t } = useSettings();
  const khutbah = getKhutbah(String(id));
  return khutbah ? <PlaceholderScreen title={t('mimbarTitle')} /> : null;
}
