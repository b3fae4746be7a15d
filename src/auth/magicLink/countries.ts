import isoCountries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

/** A country of the international numbering plan, as the country picker shows it. */
export interface PhoneCountry {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
}

// The flag is the pair of regional indicator symbols that spell the country's code.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0)));

const knownCountries = new Set<string>(getCountries());

export const isPhoneCountry = (code: string): code is CountryCode => knownCountries.has(code);

/** The calling code of a country ("44"), or undefined when the numbering plan knows no such country. */
export const callingCodeOf = (code: string): string | undefined =>
  isPhoneCountry(code) ? getCountryCallingCode(code) : undefined;

let countries: PhoneCountry[] | undefined;

/** Every country of the numbering plan by its English name, built when the picker first needs it. */
export function phoneCountries(): PhoneCountry[] {
  if (!countries) {
    isoCountries.registerLocale(english);
    // The numbering plan knows a few places that the country list does not name; they come last, by code.
    const named = (country: { name?: string }) => (country.name ? 0 : 1);
    countries = getCountries()
      .map((code) => ({
        code,
        name: isoCountries.getName(code, 'en'),
        callingCode: getCountryCallingCode(code),
        flag: flagOf(code),
      }))
      .sort((a, b) => named(a) - named(b) || (a.name ?? a.code).localeCompare(b.name ?? b.code))
      .map((country) => ({ ...country, name: country.name ?? country.code }));
  }
  return countries;
}

export const phoneCountry = (code: string) => phoneCountries().find((country) => country.code === code);
