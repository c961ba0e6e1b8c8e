import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { styles } from './styles';

type Props = {
  text: string;
  label?: unknown;
  uri: string;
  onPress?: () => void;
};

const RIPPLE = { color: 'rgba(255, 255, 255, .15)' };

// The list comes from a server: only https icons are fetched, and only a text label is shown.
const isHttps = (uri: string) => /^https:\/\/[^\s]+$/i.test(uri);

export const AppCard = memo(function AppCard({ text, label, uri, onPress }: Props) {
  const shownLabel = typeof label === 'string' && label !== '' ? label : null;
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        android_ripple={RIPPLE}
        accessibilityRole="button"
        accessibilityLabel={shownLabel ? `${text}, ${shownLabel}` : text}
      >
        <View style={styles.cardRow}>
          {isHttps(uri) ? (
            <Image source={{ uri }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.cardTexts}>
            <AppText style={styles.caption}>GPlay</AppText>
            <AppText style={styles.name}>{text}</AppText>
            {shownLabel ? <AppText style={styles.label}>{shownLabel}</AppText> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
});
