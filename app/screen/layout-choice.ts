// Which layout the main screen uses: mobile when the page asks for it or the device is no desktop.

import { isDesktop } from '../shell/platform';

/** The page parameter that forces the mobile layout, as in `?zorbel=mobile`. */
export const LAYOUT_PARAMETER = 'zorbel';
export const MOBILE_VALUE = 'mobile';

export function mobileLayoutWanted(search: string, desktop: boolean): boolean {
  return new URLSearchParams(search).getAll(LAYOUT_PARAMETER).includes(MOBILE_VALUE) || !desktop;
}

/** Asked once, when the screen is created; resizing never switches layouts. */
export function chooseMobileLayout(): boolean {
  return mobileLayoutWanted(typeof location === 'undefined' ? '' : location.search, isDesktop());
}
