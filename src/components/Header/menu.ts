import { useMemo } from 'react';

import { URL_PRIVACY } from '../../constants/links';
import { reviewPrivacyOptions } from '../../services/ads/session';
import { setConsent } from '../../store/consent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MenuEntry } from '../DropdownMenu';

export const HEADER_MENU: readonly MenuEntry[] = [
  { key: 'apps', id: 'apps', title: 'Другие приложения', subTitle: 'GPlay' },
  { key: 'journal', id: 'history', title: 'Мои гадания' },
  { key: 'cards', id: 'style', title: 'Значения карт' },
  { key: 'settings', id: 'settings', title: 'Настройки' },
  { key: 'about', id: 'info-outline', title: 'О приложении' },
  { key: 'privacy-policy', id: 'security', title: 'Конфиденциальность', url: URL_PRIVACY },
];

export const PRIVACY_OPTIONS_TITLE = 'Настройки конфиденциальности';

/**
 * The header's menu; the privacy options entry is there only while the consent tool says the user
 * must be able to reach it. Once its form closes, the ads follow the consent as it stands then.
 */
export function useHeaderMenu(): readonly MenuEntry[] {
  const dispatch = useAppDispatch();
  const required = useAppSelector((state) => state.consent.privacyOptionsRequired);
  return useMemo(() => {
    if (!required) return HEADER_MENU;
    const review = () => {
      reviewPrivacyOptions()
        .then((info) => dispatch(setConsent(info)))
        .catch(() => undefined);
    };
    return [
      ...HEADER_MENU,
      { key: 'privacy-options', id: 'privacy-tip', title: PRIVACY_OPTIONS_TITLE, onPress: review },
    ];
  }, [dispatch, required]);
}
