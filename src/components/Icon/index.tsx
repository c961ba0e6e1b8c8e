import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_SIZES, PRIMARY_TEXT_COLOR, type IconSize } from '../../constants/theme';
import { ICON_FONT } from './font';
import { GLYPHS } from './glyphs';

// Only the glyphs the app draws, cut from Material Icons by scripts/subset-icons.mjs: 1.6 KB in
// place of the whole 357 KB set.
export const ICON_FONT_FAMILY = 'lumenvarta-icons';
const Glyph = createIconSet(GLYPHS, ICON_FONT_FAMILY, ICON_FONT);

export type IconName = keyof typeof GLYPHS;

type Props = {
  name: IconName;
  size?: IconSize;
  color?: string;
};

export function Icon({ name, size = 'lg', color = PRIMARY_TEXT_COLOR }: Props) {
  return <Glyph name={name} size={ICON_SIZES[size]} color={color} />;
}
