/*
 * Draws one pressable app card: an icon, a fixed caption, the name and an optional label line. It
 * keeps no state; the press goes straight to the callback from the props.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RippleButton } from '../../components/RippleButton';
import { styles } from './styles';

type Props = {
  text: string;
  label?: string;
  /** The icon's https address; without one the card keeps the icon's place empty. */
  uri?: string;
  onPress: () => void;
};

export const AppCard = memo(function AppCard({ text, label, uri, onPress }: Props) {
  // The spoken label joins both texts when a label is given: "Chess" with "New" reads as "Chess,
  // New", while an empty label adds neither a comma nor a line.
  return (
    <View style={styles.card}>
      <RippleButton onPress={onPress} accessibilityLabel={label ? `${text}, ${label}` : text}>
        <View style={styles.cardRow}>
          {uri ? <Image source={{ uri }} style={styles.icon} /> : <View style={styles.icon} />}
          <View style={styles.cardTexts}>
            <AppText style={styles.caption}>GPlay</AppText>
            <AppText style={styles.name}>{text}</AppText>
            {label ? <AppText style={styles.label}>{label}</AppText> : null}
          </View>
        </View>
      </RippleButton>
    </View>
  );
});
