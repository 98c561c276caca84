import { Platform, Switch, View } from 'react-native';

import { Brand, Colors, Space } from '../../theme/tokens';
import { mirrorSelfDrawn, useDir } from '../../ui/direction';
import { Txt } from '../../ui/txt';

// The web switch takes the colour of its knob when on from a prop of its own.
const webKnob = Platform.OS === 'web' ? ({ activeThumbColor: Colors.card } as object) : {};

/** A setting with a title, a line under it and a switch at the row's end. */
export function ToggleRow({
  title,
  sub,
  value,
  onChange,
  border = false,
}: {
  title: string;
  sub: string;
  value: boolean;
  onChange: (value: boolean) => void;
  border?: boolean;
}) {
  const dir = useDir();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: Space.md,
        paddingVertical: Space.md,
        borderBottomWidth: border ? 1 : 0,
        borderBottomColor: Colors.border,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Txt size={15} weight="semibold">
          {title}
        </Txt>
        <Txt size={12} color={Colors.textSecondary}>
          {sub}
        </Txt>
      </View>
      {/* Off at the start: in Arabic the knob moves leftward to turn it on. */}
      <View style={mirrorSelfDrawn(dir)}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ true: Brand.teal, false: Colors.border }}
          thumbColor={Colors.card}
          ios_backgroundColor={Colors.border}
          {...webKnob}
        />
      </View>
    </View>
  );
}
