/*
 * Draws a controlled text field with a send button and keeps no state of its own. Typed text goes
 * up through `onChange` and comes back as `value`, so clearing the field after a send is up to the
 * caller. The keyboard's send key and the button both end in `onSend`.
 */
import { Pressable, TextInput, View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { useTextAlign } from '../../ui/direction';
import { Icon } from '../../ui/icon';
import { inputFont } from '../../ui/input-font';
import { CHROME_CAP } from '../../ui/type-metrics';
import { AI_TEXT } from './texts';

/**
 * Shared by the field's least height and the button's least height and width, so they line up. As
 * a minimum it lets the field grow with enlarged text, and the button stretches to match.
 */
const HEIGHT = 48;

/** The text field and the send button; the caller decides what a send does. */
export function AssistantInput({
  value,
  onChange,
  onSend,
  canSend,
}: {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Disables and dims the button only. The keyboard's send key still calls `onSend`, so the caller
   * has to check again, as `sendTyped` does for blank text or a pending answer.
   */
  canSend: boolean;
}) {
  const { lang, isRTL } = useSettings();
  const fieldAlign = useTextAlign('start');
  // Also serves as the accessibility label, because a placeholder disappears once something is
  // typed.
  const placeholder = AI_TEXT[lang].placeholder;
  // `submitBehavior="submit"` sends without blurring, so the keyboard stays open for the next
  // question. The send icon is mirrored in right-to-left layouts to point along the reading
  // direction.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8 }}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSend}
        submitBehavior="submit"
        returnKeyType="send"
        enterKeyHint="send"
        placeholder={placeholder}
        placeholderTextColor={Colors.textSecondary}
        accessibilityLabel={placeholder}
        maxFontSizeMultiplier={CHROME_CAP}
        style={{
          flex: 1,
          minHeight: HEIGHT,
          paddingHorizontal: 14,
          borderRadius: Radius.md,
          borderWidth: 1,
          borderColor: Colors.border,
          backgroundColor: Colors.card,
          fontFamily: inputFont(lang),
          fontSize: 15,
          color: Colors.text,
          textAlign: fieldAlign,
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AI_TEXT[lang].send}
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={onSend}
        style={{
          width: HEIGHT,
          minHeight: HEIGHT,
          alignSelf: 'stretch',
          borderRadius: Radius.md,
          backgroundColor: Brand.teal,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: canSend ? 1 : 0.45,
        }}
      >
        <Icon name="send" size={20} color={Dark.text} style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined} />
      </Pressable>
    </View>
  );
}
