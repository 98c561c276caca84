import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReaderContent } from '../../components/reader-content';
import { ReaderFooter } from '../../components/reader-footer';
import { ReaderHeader } from '../../components/reader-header';
import { Screen } from '../../components/screen';
import { Txt } from '../../components/txt';
import { getKhutbah } from '../../content/catalogue';

export default function Reader() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const insets = useSafeAreaInsets();
  const khutbah = getKhutbah(String(id));

  if (!khutbah) {
    return (
      <Screen testID="screen-root" style={{ alignItems: 'center', justifyContent: 'center' }}>
        <Txt>404</Txt>
      </Screen>
    );
  }

  return (
    <Screen testID="screen-root">
      <ReaderHeader khutbah={khutbah} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 20, paddingBottom: 110 + insets.bottom, gap: 14 }}
      >
        <ReaderContent khutbah={khutbah} />
      </ScrollView>
      <ReaderFooter khutbah={khutbah} />
    </Screen>
  );
}
