import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { ICON_SIZES, PRIMARY_TEXT_COLOR, type IconSize } from '../../constants/theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  name: IconName;
  size?: IconSize;
  color?: string;
};

export function Icon({ name, size = 'lg', color = PRIMARY_TEXT_COLOR }: Props) {
  return <MaterialIcons name={name} size={ICON_SIZES[size]} color={color} />;
}
