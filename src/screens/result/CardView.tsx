/*
 * Shows one drawn card at a time over the whole screen and steps through the spread by buttons or
 * a sideways swipe. The parent owns the position: steps and closing only call back, and the view
 * moves when a new position arrives as a prop. The card and its neighbours are looked up from that
 * position, and the face is sized from the window. The only state kept here is the last card
 * shown, which the fade-out still needs.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { IconButton } from '../../components/IconButton';
import { RippleButton } from '../../components/RippleButton';
import {
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_XL,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import type { CardId } from '../../data/deck';
import { insetPadding } from '../../utils/insetPadding';
import { markCombinations } from './combinations';
import { MarkedCombinations } from './InterpretationList';
import type { DrawnCard } from './reading';

type Props = {
  /**
   * Neighbours are taken by place in this array, while position and onStep use each card's own
   * position field. With cards at positions 0 and 2, stepping on from the first calls onStep(2).
   */
  cards: readonly DrawnCard[];
  /** The position shown, or undefined while the view is closed. */
  position: number | undefined;
  onStep: (position: number) => void;
  onClose: () => void;
  /** The layer has gone (in the browser, after its fade and the focus handed back). */
  onDismiss?: () => void;
  /** More about the card shown, under its meaning (a link to the card's own page, say). */
  renderFooter?: (card: CardId, close: () => void) => ReactNode;
};

/**
 * Height over width, 1.4: a face 200 wide is 280 high.
 */
const FACE_RATIO = 77 / 55;
/**
 * This height and the next serve both the styles and the sum that sizes the face, so a taller bar
 * makes the face give way.
 */
const BAR_HEIGHT = 44;
const STEP_BAR_HEIGHT = 64;
// The face leaves this much of the screen below it, so that the name and the meaning's first
// lines show without scrolling.
const FACE_SHARE = 0.6;
/**
 * The least sideways distance, at release, that counts as a step.
 */
const SWIPE_MIN = 48;

// Some spreads write a meaning to follow "Король червы - " in the result; standing alone under the
// name, it opens as a sentence.
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One drawn card over the whole screen: its face, name, position's heading and meaning. */
export function CardView({ cards, position, onStep, onClose, onDismiss, renderFooter }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Also undefined when no card has that position, and the modal is then hidden just as when
  // closed.
  const open = position === undefined ? undefined : cards.find((c) => c.position === position);
  // The last card stays drawn while the layer fades out.
  const [kept, setKept] = useState(open);
  // Setting state while rendering ends after one repeat: React runs the component again with the
  // same props, and kept then equals open.
  if (open && open !== kept) setKept(open);
  const card = open ?? kept;
  // The place in the array, found by object identity. The counter shows it plus one, so it stays
  // right even where positions have gaps.
  const at = card ? cards.indexOf(card) : -1;
  const drawnNames = useMemo(() => new Set(cards.map((c) => c.name)), [cards]);
  const text = card?.text;
  const marked = text === undefined ? undefined : markCombinations(text, drawnNames);
  // At the first card this reads cards[-1], which is undefined, not the last card. A missing
  // neighbour is what disables a button and makes a swipe that way do nothing.
  const previous = cards[at - 1];
  const next = cards[at + 1];

  // Rebuilt when a neighbour or onStep changes; a responder made only once would keep stepping
  // from the card it was created with.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only for a mainly sideways drag, leaving the rest to scrolling: over 12
        // across and more than twice the vertical movement. A move of 30 across and 10 down is
        // taken (30 > 20), one of 30 and 20 is not (30 < 40).
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          // A drag to the left has a negative dx and brings the next card: -60 steps forward, 60
          // steps back, and 30 does nothing.
          const target = g.dx <= -SWIPE_MIN ? next : g.dx >= SWIPE_MIN ? previous : undefined;
          if (target) onStep(target.position);
        },
      }),
    [next, onStep, previous],
  );

  // The height left for the scrolling part, between the two bars and inside the safe area.
  const room = window.height - insets.top - insets.bottom - BAR_HEIGHT - STEP_BAR_HEIGHT;
  // The smaller limit wins, so the face fits both ways. For a window 800 high with insets of 24
  // and 0, room is 668 and the share 400.8; if the width allows that, the face is 286 by 401. On a
  // narrow window it spans the width less the two gaps.
  const faceHeight = Math.min(room * FACE_SHARE, (window.width - 2 * MAIN_GAP) * FACE_RATIO);
  const face = { width: Math.round(faceHeight / FACE_RATIO), height: Math.round(faceHeight) };

  // Visibility follows open but the contents follow card, so they stay drawn during the fade. The
  // scroll view is keyed by position: each step mounts a new one, and the next card starts at the
  // top instead of at the last card's offset.
  return (
    <Modal
      visible={open !== undefined}
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {card ? (
        <View style={[styles.layer, insetPadding(insets)]} accessibilityViewIsModal>
          <View style={styles.bar}>
            <AppText style={styles.count}>{`${at + 1} из ${cards.length}`}</AppText>
            <IconButton icoName="close" onPress={onClose} accessibilityLabel="Закрыть карту" />
          </View>
          <ScrollView
            key={card.position}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            {...swipe.panHandlers}
          >
            <View style={[styles.frame, face]}>
              <Image
                source={CARD_FACES[card.id]}
                style={face}
                accessibilityIgnoresInvertColors
                testID="card-view-face"
              />
            </View>
            <AppText style={styles.name} accessibilityRole="header">
              {card.name}
            </AppText>
            {card.heading !== '' ? <AppText style={styles.heading}>{card.heading}</AppText> : null}
            {text !== undefined ? (
              <AppText style={styles.text}>{sentence(marked ? marked.lead : text)}</AppText>
            ) : null}
            {marked ? <MarkedCombinations marked={marked} style={styles.combination} /> : null}
            {renderFooter?.(card.id, onClose)}
          </ScrollView>
          <View style={styles.steps}>
            <StepButton
              label="← Предыдущая"
              a11y="Предыдущая карта"
              target={previous}
              onStep={onStep}
            />
            <StepButton label="Следующая →" a11y="Следующая карта" target={next} onStep={onStep} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

type StepProps = {
  label: string;
  a11y: string;
  target: DrawnCard | undefined;
  onStep: (position: number) => void;
};

/** At either end of the spread its button stays in place, dimmed and silent. */
function StepButton({ label, a11y, target, onStep }: StepProps) {
  // The handler tests target again although the button is disabled without one; the test also
  // narrows the type for the call.
  return (
    <RippleButton
      style={[styles.step, !target && styles.stepOff]}
      disabled={!target}
      onPress={() => target && onStep(target.position)}
      accessibilityLabel={a11y}
      accessibilityState={{ disabled: !target }}
    >
      <AppText style={styles.stepLabel}>{label}</AppText>
    </RippleButton>
  );
}

/**
 * bar and steps have fixed heights, and scroll takes what remains, which matches the room the face
 * is sized from. The frame's hidden overflow rounds the picture's corners. A step button's radius
 * of 22 is half its least height of 44, which makes its ends full half circles at that height.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: PRIMARY_FILL_COLOR,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: MAIN_GAP,
  },
  count: {
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  scroll: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: MAIN_GAP,
    paddingBottom: MAIN_GAP,
  },
  frame: {
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 10,
    backgroundColor: PRIMARY_FILL_COLOR,
  },
  name: {
    alignSelf: 'stretch',
    marginTop: MAIN_GAP,
    ...TEXT_XL,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
  heading: {
    alignSelf: 'stretch',
    marginTop: 4,
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
    textAlign: 'center',
  },
  text: {
    alignSelf: 'stretch',
    marginTop: 12,
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  combination: {
    alignSelf: 'stretch',
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  steps: {
    height: STEP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MAIN_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SECONDARY_TEXT_COLOR,
  },
  step: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  stepOff: {
    opacity: 0.3,
  },
  stepLabel: {
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
