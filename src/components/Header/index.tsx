import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { AppText } from '../AppText';
import { DropdownMenu } from '../DropdownMenu';
import { IconButton } from '../IconButton';
import { useHeaderMenu } from './menu';
import { styles } from './styles';

type Props = { title: string };

// Every header on the stack follows the top scene, so the case comes from the store, not the screen.
export function Header({ title }: Props) {
  const navigation = useNavigation();
  const isHome = useAppSelector((state) => state.router.index === 0);
  const dismiss = useAppSelector((state) => state.router.currentParams?.dismiss === true);
  const menu = useHeaderMenu();
  // One navigation per tap burst: a double tap on "close" would pop two scenes.
  const lock = useNavigationLock();

  return (
    <View style={styles.bar}>
      {isHome ? null : (
        <IconButton
          icoName="menu"
          accessibilityLabel="Меню"
          onPress={() => lock(() => navigation.dispatch(StackActions.popToTop()))}
        />
      )}
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {dismiss && !isHome ? (
        <IconButton
          icoName="close"
          accessibilityLabel="Закрыть"
          onPress={() => lock(() => navigation.goBack())}
        />
      ) : (
        <DropdownMenu
          togglerComponent={<IconButton icoName="more-vert" accessibilityLabel="Ещё" />}
          list={menu}
        />
      )}
    </View>
  );
}
