/*
 * Shows a print icon, faded and disabled until a delivery is passed in, and mounts the lazily
 * loaded sheet beside it. A press sets the open flag and the sheet's onClose clears it.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Colors } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { LazyPrintSheet, preloadPrintSheet } from './lazy-sheet';
import type { PrintDelivery } from './print-document';
import { PRINT_TEXTS } from './texts';

/** The header's print button, and the sheet it opens; waits for the text to be in. */
export function PrintButton({ khutbah, delivery }: { khutbah: Khutbah; delivery: PrintDelivery | undefined }) {
  const { lang } = useSettings();
  // Stays true if delivery goes away while the sheet is open: the sheet unmounts, then returns
  // with the delivery.
  const [open, setOpen] = useState(false);
  // The empty list runs this once on mount; preloadPrintSheet returns nothing, so React gets no
  // cleanup to call.
  useEffect(preloadPrintSheet, []);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PRINT_TEXTS[lang].open}
        accessibilityState={{ disabled: !delivery }}
        disabled={!delivery}
        onPress={() => setOpen(true)}
        testID="print-open"
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity: delivery ? 1 : 0.4 }}
      >
        <Icon name="print-outline" size={22} color={Colors.text} />
      </Pressable>
      {delivery && open ? <LazyPrintSheet khutbah={khutbah} delivery={delivery} visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}
