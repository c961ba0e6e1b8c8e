/*
 * Holds the styles of the journal screen: the list with its toolbar and rows, the empty message,
 * and the confirm dialog. Text styles spread a theme preset and set colour, weight or alignment
 * after it; moving the spread below those keys would let the preset override them.
 */
import { StyleSheet } from 'react-native';

import {
  HELP_FILL_COLOR,
  MAIN_GAP,
  PANEL_BORDER_COLOR,
  PANEL_FILL_COLOR,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SCRIM_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_PRIMARY,
  TEXT_SM,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

/**
 * rowBody takes the width the delete button leaves, so a tap on the rest of the row's content
 * opens the entry. The row's hidden overflow clips what its children draw to the rounded corners.
 * The toolbar's and the dialog's buttons are at least 44 high however small their text. The
 * backdrop fills the modal and centres a dialog of fixed width 280, inside which the message
 * wraps.
 */
export const styles = StyleSheet.create({
  listContent: {
    paddingBottom: MAIN_GAP,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: MAIN_GAP / 2,
  },
  clear: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: MAIN_GAP / 2,
  },
  clearText: {
    ...TEXT_PRIMARY,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: MAIN_GAP / 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PANEL_BORDER_COLOR,
    backgroundColor: PANEL_FILL_COLOR,
    overflow: 'hidden',
  },
  rowBody: {
    flex: 1,
    paddingVertical: MAIN_GAP / 2,
    paddingLeft: MAIN_GAP,
  },
  date: {
    ...TEXT_SM,
    color: SECONDARY_TEXT_COLOR,
  },
  spread: {
    marginTop: 2,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  cards: {
    marginTop: 2,
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
  },
  empty: {
    marginTop: MAIN_GAP,
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
    textAlign: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: SCRIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 280,
    paddingTop: MAIN_GAP,
    paddingHorizontal: MAIN_GAP,
    paddingBottom: MAIN_GAP / 2,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderWidth: 1,
    borderColor: HELP_FILL_COLOR,
  },
  dialogText: {
    ...TEXT_LG,
    color: PRIMARY_TEXT_COLOR,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: MAIN_GAP,
  },
  dialogButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: MAIN_GAP / 2,
    marginLeft: MAIN_GAP / 2,
  },
  dialogCancel: {
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  dialogConfirm: {
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
