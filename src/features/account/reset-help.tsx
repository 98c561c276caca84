/*
 * Shows a dialog that explains in the interface language how to get a password reset, with one
 * button to leave it. It sends no request and keeps no state: the sign-in form owns `visible` and
 * clears it in `onClose`.
 */
import { Pressable } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { Dialog } from '../../ui/dialog';
import { Txt } from '../../ui/txt';
import { SIGN_IN_TEXT } from './texts';

/** How a password is reset: by the foundation, since the account service has no reset of its own. */
export function ResetHelp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { lang } = useSettings();
  // Looked up on each render, so the texts follow a change of language even while the dialog is
  // open.
  const texts = SIGN_IN_TEXT[lang];
  // `onClose` goes to both the dialog and the button, so either way out ends in the same parent
  // state.
  return (
    <Dialog visible={visible} onClose={onClose} label={texts.resetTitle} testID="reset-help">
          <Txt size={18} weight="bold" accessibilityRole="header">
            {texts.resetTitle}
          </Txt>
          <Txt size={14} color={Colors.textSecondary}>
            {texts.resetBody}
          </Txt>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => ({
              minHeight: 48,
              marginTop: Space.sm,
              borderRadius: Radius.md,
              backgroundColor: Brand.teal,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: Space.lg,
              opacity: pressed ? 0.9 : 1,
            })}
          >
            <Txt weight="semibold" fixed color={Colors.onBrand} style={{ textAlign: 'center' }}>
              {texts.resetBack}
            </Txt>
          </Pressable>
    </Dialog>
  );
}
