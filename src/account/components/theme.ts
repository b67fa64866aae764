// Colours of the sign-in pages.
import { argb } from '../../common/screen/units';

export const primaryColor = argb(0xff186aff);
export const greyText = argb(0xff999999);
export const darkText = argb(0xff222222);
export const ruleColor = argb(0xffe5e5e5);
