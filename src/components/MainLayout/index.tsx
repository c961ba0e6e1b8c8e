/*
 * Frames a scene: Backdrop lays the art under its children, and MainLayout fills it with a column
 * of the header and the content, which takes the height left over. Backdrop also serves alone
 * where no header is wanted, as on the error page.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BACKGROUND_SCALES } from '../../constants/artScales';
import { densitySource } from '../../utils/densitySource';
import { Header } from '../Header';
import { styles } from './styles';

/**
 * Resolved once at module load, so renders reuse the same two sources.
 */
const BACKGROUNDS = {
  home: densitySource(require('./images/bg-home.png'), BACKGROUND_SCALES),
  default: densitySource(require('./images/bg-default.png'), BACKGROUND_SCALES),
};

type Props = {
  title: string;
  bg?: 'home' | 'default';
  children?: ReactNode;
};

/** The scenes' backdrop: the dark fill with the background art under whatever it holds. */
export function Backdrop({ bg = 'default', children }: Omit<Props, 'title'>) {
  return (
    <View style={styles.outer}>
      <Image
        source={bg === 'home' ? BACKGROUNDS.home : BACKGROUNDS.default}
        resizeMode="cover"
        style={styles.background}
      />
      {children}
    </View>
  );
}

export function MainLayout({ title, bg = 'default', children }: Props) {
  return (
    <Backdrop bg={bg}>
      <View style={styles.column}>
        <Header title={title} />
        <View style={styles.content}>{children}</View>
      </View>
    </Backdrop>
  );
}

function Gap({ children }: { children?: ReactNode }) {
  return <View style={styles.gap}>{children}</View>;
}

// Attached to the layout so that a scene opts in to the side padding; content placed without it
// runs edge to edge.
MainLayout.Gap = Gap;
