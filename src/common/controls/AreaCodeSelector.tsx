// The calling-code selector of phone-number fields: shows the code, opens the country list.
import { pushRouteByName } from '../../core/navigation/navigator';
import { argb, sp, sw } from '../screen/units';
import { DropDownIcon } from './icons';
import { colorVar } from '../theme/colors';
import { hitArea } from '../touch/tapTarget';

/**
 * The opener and the controls test both depend on this path; the test compares the pushed location
 * with the literal text, so a change here has to be made there too.
 */
export const countryCodePickerLocation = '/selectCountryAndRegionPage';

/** Opens the country and area list; it calls `onSelected` with the chosen calling code. */
export function openCountryCodePicker(onSelected: (code: string) => void): Promise<unknown> {
  // The callback travels as the route's extra value, so a choice comes back through `onSelected`
  // and not through the returned promise.
  return pushRouteByName(countryCodePickerLocation, onSelected);
}

export interface AreaCodeSelectorProps {
  code: string;
  onSelected: (code: string) => void;
}

/**
 * Holds no state of its own: the text stays at `code` until the parent stores what `onSelected`
 * received and passes it back in.
 */
export function AreaCodeSelector({ code, onSelected }: AreaCodeSelectorProps) {
  return (
    <button
      type="button"
      onClick={() => void openCountryCodePicker(onSelected)}
      className={hitArea}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${sw(8)}px 0`,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          fontFamily: 'Avenir, sans-serif',
          fontSize: sp(12),
          fontWeight: 400,
          color: colorVar.grey900,
        }}
      >
        {code}
      </span>
      <span style={{ width: sw(8) }} />
      <span role="img" aria-label="Click">
        <DropDownIcon size={sp(18)} color={argb(0xff000000)} />
      </span>
    </button>
  );
}
