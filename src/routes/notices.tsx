import { PlaceholderScreen } from '../components/placeholder-screen';
import { useSettings } from '../settings/settings-provider';

export default function Notices() {
  const { t } = useSettings();
  return <PlaceholderScreen title={t('notices')} />;
}
