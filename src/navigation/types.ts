import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { CardId } from '../data/deck';
import type { Position } from '../data/types';

export type ActionParams = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly subDescription: string;
  readonly cards: readonly Position[];
};

export type ResultParams = {
  readonly id: string;
  readonly title: string;
  readonly cards: readonly Position[];
  readonly list: readonly number[];
  /** Made when the deck is drawn: the journal keeps a reading under this id, once. */
  readonly readingId: string;
  /** Milliseconds since the epoch, when the deck was drawn. */
  readonly drawnAt: number;
  /** Set when a reading is opened from the journal: the time it was drawn. */
  readonly savedAt?: number;
};

export type SideParams = { readonly title: string };

export type CardParams = { readonly cardId: CardId };

export type DayCardParams = {
  readonly title: string;
  /** A past day opened from the journal (local calendar day number); without it, today. */
  readonly day?: number;
  /** That day's card as the journal kept it. */
  readonly card?: CardId;
};

/** Each scene's key and the params it is pushed with. */
export type SceneParams = {
  home: undefined;
  action: ActionParams;
  result: ResultParams;
  about: SideParams;
  apps: SideParams;
  journal: SideParams;
  cards: SideParams;
  card: CardParams;
  dayCard: DayCardParams;
  settings: SideParams;
};

export type SceneKey = keyof SceneParams;

/** The props React Navigation gives the screen of scene `K`. */
export type SceneProps<K extends SceneKey> = NativeStackScreenProps<SceneParams, K>;

/** The navigator as a view outside a screen sees it. */
export type SceneNavigation = NativeStackNavigationProp<SceneParams>;

/** A scene's params as the navigator reports them, with the scene table's `dismiss` mark. */
export type CurrentParams<K extends SceneKey> = SceneParams[K] extends undefined
  ? { readonly dismiss?: true } | undefined
  : SceneParams[K] & { readonly dismiss?: true };

type RecordBase = { readonly prevScene: SceneKey | ''; readonly index: number };

type SceneRecords = {
  [K in SceneKey]: RecordBase & {
    readonly currentScene: K;
    readonly currentParams: CurrentParams<K>;
  };
};

/** The mirror of the navigator after a change: the current scene's params follow its key. */
export type NavigationRecord =
  | SceneRecords[SceneKey]
  // Before the first change.
  | (RecordBase & { readonly currentScene: ''; readonly currentParams: undefined });

const shows = <K extends SceneKey>(record: NavigationRecord, key: K): record is SceneRecords[K] =>
  record.currentScene === key;

/** The current scene's params when the record shows scene `key`, else undefined. */
export function paramsOf<K extends SceneKey>(
  record: NavigationRecord,
  key: K,
): SceneRecords[K]['currentParams'] | undefined {
  return shows(record, key) ? record.currentParams : undefined;
}

declare global {
  namespace ReactNavigation {
    // Registers the scenes for useNavigation, Link and linking without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParams {}
  }
}
