import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReaderContent } from './reader-content';
import { ReaderFooter } from './reader-footer';
import { ReaderHeader } from './reader-header';
import { measure } from '../../ui/measure';
import { NotFound } from '../shell';
import { Screen } from '../../ui/screen';
import { getKhutbah } from '../../content/catalogue';

export default function Reader() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const insets = useSafeAreaInsets();
  const khutbah = getKhutbah(String(id));

  if (!khutbah) {
    return <NotFound missing="khutbah" />;
  }

  return (
    <Screen testID="screen-root">
      <ReaderHeader khutbah={khutbah} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ ...measure(20), paddingHorizontal: 20, paddingTop: 20, paddingBottom: 110 + insets.bottom, gap: 14 }}
      >
        <ReaderContent khutbah={khutbah} />
      </ScrollView>
      <ReaderFooter khutbah={khutbah} />
    </Screen>
  );
}
