import { PlaceholderScreen } from '../../components/placeholder-screen';
import { useSettings } from '../../settings/settings-provider';

export default function Home() {
  const { t } = useSettings();
  return <PlaceholderScreen title={t('tabHome')} />;
}
