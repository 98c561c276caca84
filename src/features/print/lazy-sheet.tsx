import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { lazyValue } from '../../content/lazy-value';
import { useSettings } from '../../settings/settings-provider';
import { Colors } from '../../theme/tokens';
import { Dialog } from '../../ui/dialog';
import { primaryButton } from '../../ui/primary-button';
import { PENDING_TEXT } from '../../ui/text-pending-texts';
import { Txt } from '../../ui/txt';
import { CancelButton } from './cancel-button';
import type { PrintSheet } from './print-sheet';
import { PRINT_TEXTS } from './texts';

// The sheet and the document it makes come in a chunk of their own, asked for once he opens a
// khutbah: the first page's JavaScript carries none of it.
const SHEET = lazyValue(() => import('./print-sheet').then((m) => m.PrintSheet));

type Props = ComponentProps<typeof PrintSheet>;

/** Starts fetching the sheet's chunk, so that it is in before the print button is pressed. */
export const preloadPrintSheet = () => void SHEET.load().catch(() => undefined);

/** The print sheet once its chunk is in; if it could not be fetched, says so and tries again. */
export function LazyPrintSheet(props: Props) {
  const { lang } = useSettings();
  const { value: Sheet, status, retry } = SHEET.useValue();
  if (Sheet) return <Sheet {...props} />;
  if (status !== 'failed') return null;
  const text = PRINT_TEXTS[lang];
  return (
    <Dialog visible={props.visible} onClose={props.onClose} label={text.title} testID="print-sheet" maxWidth={420}>
      <Txt size={15} role="alert">
        {text.failed}
      </Txt>
      <Pressable accessibilityRole="button" onPress={retry} style={primaryButton} testID="print-retry">
        <Txt weight="semibold" color={Colors.onBrand} style={{ textAlign: 'center' }}>
          {PENDING_TEXT[lang].tryAgain}
        </Txt>
      </Pressable>
      <CancelButton onPress={props.onClose} />
    </Dialog>
  );
}
