import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BACKGROUND_SCALES } from '../../constants/artScales';
import { densitySource } from '../../utils/densitySource';
import { Header } from '../Header';
import { styles } from './styles';

const BACKGROUNDS = {
  home: densitySource(require('./images/bg-home.png'), BACKGROUND_SCALES),
  default: densitySource(require('./images/bg-default.png'), BACKGROUND_SCALES),
};

type Props = {
  title: string;
  bg?: 'home' | 'default';
  children?: ReactNode;
};

export function MainLayout({ title, bg = 'default', children }: Props) {
  return (
    <View style={styles.outer}>
      <Image
        source={bg === 'home' ? BACKGROUNDS.home : BACKGROUNDS.default}
        resizeMode="cover"
        style={styles.background}
      />
      <View style={styles.column}>
        <Header title={title} />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

function Gap({ children }: { children?: ReactNode }) {
  return <View style={styles.gap}>{children}</View>;
}

MainLayout.Gap = Gap;
