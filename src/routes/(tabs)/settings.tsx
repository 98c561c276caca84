import { PlaceholderScreen } from '../../components/placeholder-screen';
import { useSettings } from '../../settings/settings-provider';

export default function SettingsScreen() {
  const { t } = useSettings();
  return <PlaceholderScreen title={t('tabSettings')} />;
}
