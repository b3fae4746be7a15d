import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { isPhoneCountry } from './countries';
import { phoneRegex } from './validators';

/** What a number in international form, pasted into the number field, splits into. */
export interface PhoneNumberSplit {
  /** "+" and the calling code. */
  callingCode: string;
  /** The country the number names; empty when it names none. */
  country: string;
  /** The whole number in E.164 form. */
  numberText: string;
  /** The number without "+" and the calling code, for the number field. */
  nationalNumber: string;
}

/** The phone input's own test: the numbering plan accepts the text for the country (any country when none). */
function isValidForCountry(text: string, country: string): boolean {
  try {
    return isPhoneCountry(country) ? isValidPhoneNumber(text, country) : isValidPhoneNumber(text);
  } catch {
    return false;
  }
}

const plusSigns = (text: string) => text.split('+').length - 1;

/**
 * Checks the number of the SMS screen. A text holding a second "+" is a number in international form
 * typed or pasted after the picker's calling code: when it is a valid number of a country, it is split so
 * that the picker can take its country and the field its national number. Until then the number is not valid.
 */
export function checkPhoneNumber(
  numberText: string,
  callingCode: string,
  country: string,
): { valid: boolean; split?: PhoneNumberSplit } {
  if (numberText !== '' && phoneRegex.test(numberText) && isValidForCountry(numberText, country)) {
    return { valid: true };
  }
  if (numberText === '' || callingCode === '' || plusSigns(numberText) <= 1) return { valid: false };
  const rest = numberText.startsWith(callingCode) ? numberText.slice(callingCode.length) : numberText;
  const parsed = parsePhoneNumberFromString(rest);
  if (!parsed || !parsed.isValid() || parsed.isNonGeographic()) return { valid: false };
  return {
    valid: false,
    split: {
      callingCode: `+${parsed.countryCallingCode}`,
      country: parsed.country ?? '',
      numberText: parsed.number,
      nationalNumber: parsed.nationalNumber,
    },
  };
}
