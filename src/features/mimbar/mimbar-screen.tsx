import { router, useLocalSearchParams } from 'expo-router';
import { useKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutoScroll } from './auto-scroll';
import { MimbarParagraphs } from './paragraphs';
import { ModeSwitch, MimbarTop, type MimbarModeKind } from './mimbar-top';
import { NotFound } from '../shell';
import { getKhutbah } from '../../content/catalogue';
import { useSettings } from '../../settings/settings-provider';
import { Brand } from '../../theme/tokens';

export default function MimbarMode() {
  // Awake from the first moment, whatever the id.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const { id } = useLocalSearchParams<{ id: string }>();
  const { dir } = useSettings();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [mode, setMode] = useState<MimbarModeKind>('paragraphs');
  const khutbah = getKhutbah(String(id));
  if (!khutbah) return <NotFound missing="khutbah" />;

  const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${khutbah.id}`));

  return (
    <View
      testID="mimbar-root"
      style={{
        flex: 1,
        direction: dir,
        backgroundColor: Brand.tealDeep,
        paddingHorizontal: 22,
        paddingTop: insets.top + 8,
        paddingBottom: insets.bottom + 20,
        gap: 14,
      }}
    >
      <StatusBar style="light" />
      <MimbarTop khutbah={khutbah} onClose={close} />
      <ModeSwitch mode={mode} onMode={setMode} />
      {mode === 'auto' ? (
        <AutoScroll khutbahId={khutbah.id} start={index} onParagraph={setIndex} />
      ) : (
        <MimbarParagraphs khutbah={khutbah} index={index} onIndex={setIndex} />
      )}
    </View>
  );
}
