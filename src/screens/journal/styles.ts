import { StyleSheet } from 'react-native';

import {
  HELP_FILL_COLOR,
  LG_FS,
  MAIN_GAP,
  MD_FS,
  PANEL_BORDER_COLOR,
  PANEL_FILL_COLOR,
  PRIMARY_FILL_COLOR,
  PRIMARY_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SCRIM_COLOR,
  SECONDARY_TEXT_COLOR,
  SM_FS,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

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
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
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
    fontSize: SM_FS,
    lineHeight: lineHeight(SM_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
  spread: {
    marginTop: 2,
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  cards: {
    marginTop: 2,
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
  empty: {
    marginTop: MAIN_GAP,
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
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
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, PRIMARY_LH),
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
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
  dialogConfirm: {
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
