import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { ContentBanner } from '../../components/AdBanner';
import { MainLayout } from '../../components/MainLayout';
import {
  DrawAgainButton,
  ShareButton,
  TextsLoading,
  TextsRetry,
} from '../../components/ResultActions';
import { DECK } from '../../data/deck';
import { togetherAtHand } from '../../data/together';
import type { SceneProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveReading } from '../../store/journalThunks';
import { isRatingDue, recordRating } from '../../store/statistic';
import { useNavigationLock } from '../../utils/useNavigationLock';
import { useNotation } from '../../utils/useNotation';
import { useReducedMotionAnswer } from '../../utils/useReducedMotion';
import { AllMeaningsLink } from './AllMeaningsLink';
import { CardImageList } from './CardImageList';
import { CardView } from './CardView';
import { InterpretationList } from './InterpretationList';
import { RateDialog } from './RateDialog';
import { drawnCards } from './reading';
import type { RevealMode } from './revealTiming';
import { buildShareText } from './shareText';
import { TogetherBlock } from './TogetherBlock';

export function ResultScreen({ route, navigation }: SceneProps<'result'>) {
  const { id, title, cards, list, readingId, drawnAt: at, savedAt } = route.params;
  // A reading opened from the journal is shown again, not drawn: it is neither kept nor prompted.
  const reopened = savedAt !== undefined;
  const { notation, failed, retry } = useNotation(id);
  const drawn = useMemo(() => list.flatMap((index) => DECK[index]?.id ?? []), [list]);
  const dispatch = useAppDispatch();
  const statistic = useAppSelector((state) => state.statistic);
  const lock = useNavigationLock();
  // The prompt is tested once, with the values of the first show; later changes neither open nor
  // close it.
  const [modalVisible, setModalVisible] = useState(() => !reopened && isRatingDue(statistic));

  // Kept by its id, which the journal takes once: showing the same reading again adds nothing.
  useEffect(() => {
    if (reopened) return;
    void dispatch(saveReading({ key: readingId, spread: id, cards: drawn, at }));
  }, [at, dispatch, drawn, id, readingId, reopened]);

  const reveal = useReveal(reopened);
  const { scroll, viewed, open, close, dismissed, listLayout, blockLayout } = useCardView();
  const shownCards = useMemo(() => drawnCards(list, cards, notation), [cards, list, notation]);

  const handleClose = () => setModalVisible(false);
  const handleRate = (answer: number) => {
    handleClose();
    dispatch(recordRating(answer));
  };

  return (
    <MainLayout title={title}>
      <MainLayout.Gap>
        <ScrollView ref={scroll}>
          <CardImageList list={list} reveal={reveal} onOpen={open} />
          {notation ? (
            <>
              <InterpretationList
                list={list}
                cards={cards}
                notation={notation}
                onOpen={open}
                onLayout={listLayout}
                onBlockLayout={blockLayout}
              />
              <TogetherBlock cards={drawn} />
              <ShareButton
                getText={() =>
                  buildShareText({
                    title,
                    at,
                    cards,
                    list,
                    notation,
                    // The block's own lines: it reads them with the same reader.
                    together: togetherAtHand()?.(drawn),
                  })
                }
              />
            </>
          ) : failed ? (
            <TextsRetry onRetry={retry} />
          ) : (
            <TextsLoading />
          )}
          <ContentBanner />
          {reopened ? null : <DrawAgainButton onPress={() => lock(() => navigation.pop())} />}
        </ScrollView>
      </MainLayout.Gap>
      <RateDialog modalVisible={modalVisible} onRate={handleRate} />
      <CardView
        cards={shownCards}
        position={viewed}
        onStep={open}
        onClose={close}
        onDismiss={dismissed}
        renderFooter={(cardId, closeView) => (
          <AllMeaningsLink
            onPress={() => {
              closeView();
              lock(() => navigation.push('card', { cardId }));
            }}
          />
        )}
      />
    </MainLayout>
  );
}

/**
 * The faces turn over once, on a new reading, when the system has said that motion is welcome; a
 * reading reopened from the journal, or under reduced motion, shows them at once.
 */
function useReveal(reopened: boolean): RevealMode {
  const reduced = useReducedMotionAnswer();
  const [mode, setMode] = useState<RevealMode>(reopened ? 'none' : 'hold');
  // Once the faces are up they stay up: the setting turned off later does not play it again.
  const next = mode === 'none' || reduced === undefined ? mode : reduced ? 'none' : 'play';
  if (next !== mode) setMode(next);
  return next;
}

/** The card view's position, and the scroll back to the meaning of the card last shown. */
function useCardView() {
  const scroll = useRef<ScrollView>(null);
  const [viewed, setViewed] = useState<number>();
  const last = useRef(0);
  const listTop = useRef(0);
  const blockTops = useRef(new Map<number, number>());

  const open = useCallback((position: number) => {
    last.current = position;
    setViewed(position);
  }, []);
  const toLast = useCallback(() => {
    const top = blockTops.current.get(last.current);
    if (top !== undefined) scroll.current?.scrollTo({ y: listTop.current + top, animated: false });
  }, []);
  const close = useCallback(() => {
    setViewed(undefined);
    toLast();
  }, [toLast]);
  return {
    scroll,
    viewed,
    open,
    close,
    // In the browser the closed layer hands the focus back to the face that opened it, which
    // scrolls the page up to it: the scroll is made again once that is done.
    dismissed: toLast,
    listLayout: useCallback((e: { nativeEvent: { layout: { y: number } } }) => {
      listTop.current = e.nativeEvent.layout.y;
    }, []),
    blockLayout: useCallback((position: number, y: number) => {
      blockTops.current.set(position, y);
    }, []),
  };
}
