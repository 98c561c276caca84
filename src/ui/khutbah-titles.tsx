import type { Khutbah } from '../content/types';
import { showsTranslation } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { Colors } from '../theme/tokens';
import { Txt, type TxtProps } from './txt';

/** A khutbah's title in the interface language and, unless that is Arabic, its Arabic title under it. */
export function KhutbahTitles({
  khutbah,
  size = 15,
  weight = 'semibold',
  color = Colors.text,
  arSize = 14,
  arColor = Colors.textSecondary,
  style,
}: {
  khutbah: Khutbah;
  size?: number;
  weight?: TxtProps['weight'];
  color?: string;
  arSize?: number;
  arColor?: string;
  style?: TxtProps['style'];
}) {
  const { lang } = useSettings();
  return (
    <>
      <Txt size={size} weight={weight} color={color} style={style}>
        {khutbah.title[lang]}
      </Txt>
      {showsTranslation(lang) ? (
        <Txt size={arSize} lang="ar" kind="reading" color={arColor}>
          {khutbah.title.ar}
        </Txt>
      ) : null}
    </>
  );
}
