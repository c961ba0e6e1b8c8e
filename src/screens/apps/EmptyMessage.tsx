import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { styles } from './styles';

export function EmptyMessage({ message }: { message: string }) {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{message}</AppText>
    </View>
  );
}
