export { default } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { countryOfNumber, formatPhone, isValidPhone, phoneCountries, phoneCountry, phoneDigits } from './phoneRules';
export type { CountryCode, PhoneCountry } from './phoneRules';
