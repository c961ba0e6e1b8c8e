/*
 * Styles for the apps list, its cards, and the message and progress indicator that can stand in
 * the list. Colours, text presets and the main gap come from the theme, while radii and the icon's
 * size are set here.
 */
import { StyleSheet } from 'react-native';

import {
  HELP_FILL_COLOR,
  LABEL_TEXT_COLOR,
  MAIN_GAP,
  MESSAGE_FILL_COLOR,
  PANEL_FILL_COLOR,
  PLACEHOLDER_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_PRIMARY,
  TEXT_SM,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

/**
 * The card and the retry frame hide their overflow so that what the button inside draws is clipped
 * to the rounded corners. The icon's fixed 60 by 60 box keeps the texts at the same offset with or
 * without an image, and flex on the text column makes long names wrap within the row. Where a
 * preset is spread, keys written after it win over the preset's own.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: MAIN_GAP,
  },
  card: {
    marginTop: MAIN_GAP,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: HELP_FILL_COLOR,
    backgroundColor: PANEL_FILL_COLOR,
    overflow: 'hidden',
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: MAIN_GAP,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 12,
    // Holds the icon's place while it loads, or when it cannot.
    backgroundColor: PLACEHOLDER_FILL_COLOR,
  },
  cardTexts: {
    flex: 1,
    marginLeft: MAIN_GAP,
  },
  caption: {
    ...TEXT_SM,
    color: SECONDARY_TEXT_COLOR,
  },
  name: {
    marginBottom: 5,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  label: {
    ...TEXT_PRIMARY,
    color: LABEL_TEXT_COLOR,
  },
  empty: {
    marginTop: MAIN_GAP,
    padding: MAIN_GAP,
    backgroundColor: MESSAGE_FILL_COLOR,
  },
  emptyText: {
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: SECONDARY_TEXT_COLOR,
    textAlign: 'center',
  },
  progress: {
    marginTop: MAIN_GAP,
  },
  retry: {
    alignSelf: 'center',
    marginTop: MAIN_GAP,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  retryText: {
    paddingVertical: MAIN_GAP / 2,
    paddingHorizontal: MAIN_GAP,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
