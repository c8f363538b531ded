import { getCountries, getCountryCallingCode, isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export type { CountryCode };

export type PhoneCountry = { code: CountryCode; callingCode: string; name: string };

/** Only the digits of what was typed: the back end takes the number without spaces or signs. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Whether the digits make a valid number of the country (length and leading digits). */
export function isValidPhone(number: string, country: CountryCode): boolean {
  const digits = phoneDigits(number);
  if (digits === '') return false;
  try {
    return isValidPhoneNumber(digits, country);
  } catch {
    return false;
  }
}

/** "+<calling code><digits>". */
export function formatPhone(callingCode: string, number: string): string {
  return `+${callingCode}${phoneDigits(number)}`;
}

type RegionNames = { of: (code: string) => string | undefined };

function regionNames(): RegionNames | null {
  const Names = (Intl as unknown as { DisplayNames?: new (locales: string[], options: object) => RegionNames }).DisplayNames;
  if (!Names) return null;
  try {
    return new Names(['es-MX', 'es'], { type: 'region' });
  } catch {
    return null;
  }
}

let countries: PhoneCountry[] | null = null;

/** Every country with a calling code, by its Spanish name (the ISO code where the platform has no names). */
export function phoneCountries(): PhoneCountry[] {
  if (countries) return countries;
  const names = regionNames();
  countries = getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: names?.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name, 'es'));
  return countries;
}

export function phoneCountry(code: CountryCode): PhoneCountry {
  return phoneCountries().find((country) => country.code === code) ?? { code, callingCode: getCountryCallingCode(code), name: code };
}

/**
 * The country a number was typed for, from "+<calling code><digits>": the number's own country when
 * it tells, else the first country with that calling code; Mexico when neither does.
 */
export function countryOfNumber(formatted: string, callingCode = ''): CountryCode {
  const code = phoneDigits(callingCode);
  let country: CountryCode | undefined;
  try {
    country = parsePhoneNumberFromString(formatted)?.country;
  } catch {
    country = undefined;
  }
  if (country && (code === '' || getCountryCallingCode(country) === code)) return country;
  if (code === '' || code === getCountryCallingCode('MX')) return 'MX';
  return getCountries().find((candidate) => getCountryCallingCode(candidate) === code) ?? 'MX';
}
