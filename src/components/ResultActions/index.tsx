import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon, type IconName } from '../../components/Icon';
import { RippleButton } from '../../components/RippleButton';
import {
  MAIN_GAP,
  PRIMARY_LH,
  SECONDARY_TEXT_COLOR,
  SM_FS,
  TEXT_MD,
  TEXT_SM,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { shareText } from '../../services/share';
import { lineHeight } from '../../utils/lineHeight';

const COPIED_FOR_MS = 2000;
const TEXTS_LOADING = 'Толкования загружаются…';
const TEXTS_FAILED = 'Толкования не загрузились.';
const TEXTS_OFFLINE = 'Толкования не загрузились. Проверьте подключение к интернету.';
const NOTE_MARGIN = 6;

type ButtonProps = {
  icon: IconName;
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
};

/** The outlined teal button of the result's actions, with its icon and label. */
export function TextButton({ icon, label, accessibilityLabel, onPress }: ButtonProps) {
  return (
    <RippleButton
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <Icon name={icon} size="md" color={THEMED_TEXT_COLOR} />
      <AppText style={styles.label}>{label}</AppText>
    </RippleButton>
  );
}

/** Shares the reading as text; where the text only went to the clipboard, says so briefly. */
export function ShareButton({
  getText,
  accessibilityLabel = 'Поделиться гаданием',
}: {
  getText: () => string;
  accessibilityLabel?: string;
}) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const share = () => {
    void shareText(getText()).then((outcome) => {
      if (outcome !== 'copied') return;
      clearTimeout(timer.current);
      setCopied(true);
      timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
    });
  };

  return (
    <View style={styles.share}>
      <TextButton
        icon="share"
        label="Поделиться"
        accessibilityLabel={accessibilityLabel}
        onPress={share}
      />
      {/* The line is kept while empty: the note appearing must not push the next button. */}
      <View style={styles.noteLine}>
        {copied ? (
          <AppText style={styles.note} accessibilityLiveRegion="polite">
            Скопировано
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** While the texts are on their way (in the browser, over the network). */
export function TextsLoading() {
  return (
    <View style={styles.retry} accessibilityLiveRegion="polite">
      <ActivityIndicator style={styles.progress} color={THEMED_TEXT_COLOR} size="large" />
      <AppText style={styles.retryNote}>{TEXTS_LOADING}</AppText>
    </View>
  );
}

// Only a browser knows it is offline; a failure with the link up is not the connection's fault.
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** When the texts did not come: say so, blaming the connection only when it is down, and offer another try. */
export function TextsRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <AppText style={styles.retryNote}>{offline() ? TEXTS_OFFLINE : TEXTS_FAILED}</AppText>
      <TextButton icon="replay" label="Повторить" onPress={onRetry} />
    </View>
  );
}

export function DrawAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.again}>
      <TextButton icon="replay" label="Разложить ещё раз" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  share: {
    alignItems: 'center',
  },
  again: {
    alignItems: 'center',
    marginBottom: MAIN_GAP,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: MAIN_GAP,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  label: {
    marginLeft: 8,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  noteLine: {
    minHeight: NOTE_MARGIN * 2 + lineHeight(SM_FS, PRIMARY_LH),
  },
  retry: {
    alignItems: 'center',
    marginVertical: MAIN_GAP,
    paddingHorizontal: MAIN_GAP,
  },
  progress: {
    marginBottom: MAIN_GAP,
  },
  retryNote: {
    marginBottom: MAIN_GAP,
    textAlign: 'center',
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  note: {
    marginTop: NOTE_MARGIN,
    ...TEXT_SM,
    color: SECONDARY_TEXT_COLOR,
  },
});
