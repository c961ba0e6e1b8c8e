import { URL_PRIVACY } from '../../constants/links';
import type { MenuEntry } from '../DropdownMenu';

export const HEADER_MENU: readonly MenuEntry[] = [
  { key: 'apps', id: 'apps', title: 'Другие приложения', subTitle: 'GPlay' },
  { key: 'journal', id: 'history', title: 'Мои гадания' },
  { key: 'about', id: 'info-outline', title: 'О приложении' },
  { key: 'privacy-policy', id: 'security', title: 'Конфиденциальность', url: URL_PRIVACY },
];
