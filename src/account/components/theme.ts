// Colours of the sign-in pages.
import { argb } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';

/**
 * Also colours the links and the "同意" action of the consent dialog.
 */
export const primaryColor = colorVar.primary;
export const greyText = colorVar.grey400;
export const darkText = colorVar.grey900;
export const ruleColor = argb(0xffe5e5e5);
