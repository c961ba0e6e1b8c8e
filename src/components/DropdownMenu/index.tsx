import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { cloneElement, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCENES, isSceneKey } from '../../scenes';
import type { SceneParams } from '../../store/types';
import { goToURL } from '../../utils/goToURL';
import { debugLog } from '../../utils/log';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { DropdownMenuItem } from '../DropdownMenuItem';
import type { IconName } from '../Icon';
import { insetStyle, styles } from './styles';

// Menu entries open the side pages, the scenes the table marks as dismissible.
const isSideScene = (key: string) => isSceneKey(key) && SCENES[key].dismiss;

export type MenuEntry = {
  key: string;
  id: IconName;
  title: string;
  subTitle?: string;
  url?: string;
  /** An entry that neither opens a scene nor an address does this instead. */
  onPress?: () => void;
};

type Props = {
  togglerComponent: ReactElement<{ onPress?: () => void }>;
  list?: readonly MenuEntry[];
};

export function DropdownMenu({ togglerComponent, list = [] }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SceneParams>>();
  const [modalVisible, setModalVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const toggle = () => setModalVisible(!modalVisible);
  // Like rows and the deck: a second tap before the scene shows must not push it again.
  const lock = useNavigationLock();

  const open = (entry: MenuEntry) => {
    if (entry.onPress) entry.onPress();
    else if (entry.url) goToURL(entry.url);
    else if (isSideScene(entry.key))
      lock(() => navigation.push(entry.key as 'about', { title: entry.title }));
  };

  return (
    <>
      {cloneElement(togglerComponent, { onPress: () => setModalVisible(true) })}
      {/* Shown and hidden at once, so the layer exists only while open: a closed one still costs a
          portal in the browser, in every header. */}
      {modalVisible ? (
        <Modal
          transparent
          animationType="none"
          visible={modalVisible}
          onRequestClose={() => debugLog('Modal has been closed.')}
        >
          <View style={[styles.container, insetStyle(insets)]} testID="menu-layer">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel="Закрыть меню"
            />
            <View style={styles.box}>
              {list.map((entry) => (
                <DropdownMenuItem
                  key={entry.id}
                  id={entry.id}
                  title={entry.title}
                  subTitle={entry.subTitle}
                  onPress={() => {
                    open(entry);
                    toggle();
                  }}
                />
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
