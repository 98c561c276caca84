import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyValue } from '../../content/lazy-value';
import { Screen } from '../../ui/screen';
import { TextPending } from '../../ui/text-pending';

// The editor and the store come in a chunk of their own, never with the first page.
const EDITOR = lazyValue(() => import('../../features/own').then((m) => m.OwnEditorScreen));

export default function OwnEditorRoute() {
  const { value: Editor, status, retry } = EDITOR.useValue();
  const insets = useSafeAreaInsets();
  if (Editor) return <Editor />;
  // Until it comes, what the Reader shows while a khutbah's text is on its way; a failure offers to try again.
  return (
    <Screen testID="screen-root" style={{ padding: 20, paddingTop: insets.top + 20 }}>
      <TextPending failed={status === 'failed'} onRetry={retry} />
    </Screen>
  );
}
