import { Platform } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

/**
 * Web only. A text field draws no browser focus rectangle inside its rounded box; the box around it shows
 * the app's own focus ring instead, so keyboard users still see where they type.
 */
export const fieldFocusCss = `
input:focus, textarea:focus { outline: none; }
:has(> input:focus-visible), :has(> textarea:focus-visible) {
  box-shadow: 0 0 0 2px ${AppColors.redText};
}
`;

const styleId = 'orvantesk-field-focus';

/** Adds the focus style to the page once; elsewhere than on web it does nothing. */
export function installFieldFocusStyle(doc: Document | undefined = globalThis.document): void {
  if (Platform.OS !== 'web' || doc === undefined || doc.getElementById(styleId) !== null) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = fieldFocusCss;
  doc.head.appendChild(style);
}
