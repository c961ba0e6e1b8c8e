/*
 * Styles shared by the blocks of the settings page: bordered panels of rows, the radio mark, the
 * time stepper and the notice of a refusal. The reminder and the text sizes both use heading,
 * group, option, optionText and note, so a change to one of these shows in both.
 */
import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MAIN_GAP,
  PANEL_BORDER_COLOR,
  PANEL_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_PRIMARY,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

/**
 * The ring and its dot are worked out from this, so both stay round when it changes: 22 gives a
 * ring of radius 11, and a dot 11 across with radius 5.5.
 */
const RADIO = 22;

/**
 * The hidden overflow of a group clips its rows to the rounded corners. The least width of time
 * keeps the step buttons in place when one digit becomes two, as from 9 to 10, as long as the
 * digits fit in it.
 */
export const styles = StyleSheet.create({
  content: {
    paddingBottom: MAIN_GAP,
  },
  heading: {
    marginTop: LG_FS,
    marginBottom: LG_FS / 2,
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  group: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PANEL_BORDER_COLOR,
    backgroundColor: PANEL_FILL_COLOR,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: MAIN_GAP,
    paddingVertical: MAIN_GAP / 2,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: SECONDARY_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: MAIN_GAP / 2,
  },
  radioChosen: {
    borderColor: THEMED_TEXT_COLOR,
  },
  radioDot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: THEMED_TEXT_COLOR,
  },
  optionText: {
    flex: 1,
    ...TEXT_MD,
    color: PRIMARY_TEXT_COLOR,
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: PANEL_BORDER_COLOR,
  },
  timeRow: {
    paddingHorizontal: MAIN_GAP,
    paddingVertical: MAIN_GAP / 2,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: MAIN_GAP / 4,
  },
  colon: {
    marginHorizontal: MAIN_GAP / 4,
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  step: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    overflow: 'hidden',
  },
  time: {
    minWidth: 36,
    textAlign: 'center',
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  refused: {
    marginTop: MAIN_GAP / 2,
  },
  settingsButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: MAIN_GAP / 2,
    paddingHorizontal: MAIN_GAP,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  settingsButtonText: {
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  note: {
    marginTop: MAIN_GAP / 2,
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
  },
});
