import { router, useLocalSearchParams } from 'expo-router';

import { useOpenMimbarKey } from '../../features/mimbar';
import { ReaderScreen } from '../../features/reader';

/** The Reader; from a keyboard, M opens Mimbar mode as the Reader's button does. */
export default function Reader() {
  const { id } = useLocalSearchParams<{ id: string }>();
  useOpenMimbarKey(() => router.push(`/mimbar/${id}`));
  return <ReaderScreen />;
}
