import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../utils/log';
import { AppText } from '../AppText';
import { Backdrop } from '../MainLayout';
import { RippleButton } from '../RippleButton';
import { styles } from './styles';

export const ERROR_TITLE = 'Что-то пошло не так';
export const ERROR_HOME = 'На главную';

/** What a scene (or the whole navigator) shows instead of a render that failed. */
export function ErrorPage({ onHome }: { onHome: () => void }) {
  return (
    <Backdrop>
      <View style={styles.page}>
        <AppText style={styles.title} accessibilityRole="header">
          {ERROR_TITLE}
        </AppText>
        <View style={styles.button}>
          <RippleButton onPress={onHome} accessibilityLabel={ERROR_HOME}>
            <AppText style={styles.buttonText}>{ERROR_HOME}</AppText>
          </RippleButton>
        </View>
      </View>
    </Backdrop>
  );
}

type Props = {
  /** Names the part in the debug line. */
  where: string;
  /** Takes the user home; the boundary itself is replaced by then (a new scene, a new key). */
  onHome: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * A render error below shows the calm page rather than a blank window. Nothing is written or
 * cleared here: what the store and storage hold stays as it was.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    debugLog(`Render failed in ${this.props.where}: ${error.message}`);
  }

  override render() {
    return this.state.failed ? <ErrorPage onHome={this.props.onHome} /> : this.props.children;
  }
}
