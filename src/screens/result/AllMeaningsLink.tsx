import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/ResultActions';
import { MAIN_GAP } from '../../constants/theme';

export const ALL_MEANINGS = 'Все значения карты';

/** Under a drawn card's meaning: the way to what the card means everywhere else. */
export function AllMeaningsLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.link}>
      <TextButton icon="style" label={ALL_MEANINGS} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    marginTop: MAIN_GAP,
  },
});
