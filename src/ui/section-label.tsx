import { Colors, Space } from '../theme/tokens';
import { Txt } from './txt';

export function SectionLabel({ children }: { children: string }) {
  return (
    <Txt size={12} weight="bold" fixed color={Colors.brandText} style={{ letterSpacing: 0.5, marginBottom: Space.sm, marginHorizontal: Space.xs }}>
      {children}
    </Txt>
  );
}
