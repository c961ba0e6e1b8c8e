import { useNavigation } from '@react-navigation/native';
import { cloneElement, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SceneNavigation } from '../../navigation/types';
import type { SideSceneKey } from '../../scenes';
import { onDialogBack } from '../../utils/dialogClose';
import { goToURL } from '../../utils/goToURL';
import { insetPadding } from '../../utils/insetPadding';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { DropdownMenuItem } from '../DropdownMenuItem';
import type { IconName } from '../Icon';
import { styles } from './styles';

/**
 * An entry opens a side page (a scene the table marks as dismissible), opens an outside address, or
 * does something of its own.
 */
export type MenuEntry = { id: IconName; title: string; subTitle?: string } & (
  | { key: SideSceneKey; url?: undefined; onPress?: undefined }
  | { key: string; url: string; onPress?: undefined }
  | { key: string; url?: undefined; onPress: () => void }
);

type Props = {
  togglerComponent: ReactElement<{ onPress?: () => void }>;
  list?: readonly MenuEntry[];
};

export function DropdownMenu({ togglerComponent, list = [] }: Props) {
  const navigation = useNavigation<SceneNavigation>();
  const [modalVisible, setModalVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const toggle = () => setModalVisible(!modalVisible);
  // Like rows and the deck: a second tap before the scene shows must not push it again.
  const lock = useNavigationLock();

  const open = (entry: MenuEntry) => {
    if (entry.onPress) entry.onPress();
    else if (entry.url !== undefined) goToURL(entry.url);
    else lock(() => navigation.push(entry.key, { title: entry.title }));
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
          onRequestClose={onDialogBack(() => setModalVisible(false))}
        >
          <View style={[styles.container, insetPadding(insets)]} testID="menu-layer">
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
