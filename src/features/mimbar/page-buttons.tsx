/*
 * Draws the two page turning buttons at equal width and leaves the question of where the reader
 * stands to the parent, which passes the ends and the handlers in.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Dark, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';

/**
 * A disabled button is faded to 0.4 but keeps its place, so the other one does not move or widen
 * under the finger.
 */
function NavBtn({ label, primary, disabled, onPress }: { label: string; primary: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 64,
        borderRadius: Radius.lg,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? Brand.mint : Dark.fill,
        borderWidth: primary ? 0 : 1,
        borderColor: Dark.border,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Txt size={16} weight={primary ? 'bold' : 'semibold'} fixed color={primary ? Brand.tealDeep : Dark.text}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** The paragraph view's Previous and Next, dimmed where there is nothing more that way. */
export const PageButtons = memo(function PageButtons(p: { atStart: boolean; atEnd: boolean; onPrevious: () => void; onNext: () => void }) {
  // In the middle of the text both flags stay false, so with stable handlers a page turn does not
  // redraw these buttons.
  const { t } = useSettings();
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <NavBtn label={t('previous')} primary={false} disabled={p.atStart} onPress={p.onPrevious} />
      <NavBtn label={t('next')} primary disabled={p.atEnd} onPress={p.onNext} />
    </View>
  );
});
