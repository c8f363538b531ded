export type ProviderRecord = {
  id?: unknown;
  name?: unknown;
  logoUrl?: unknown;
  copyrightProtected?: unknown;
  services?: unknown;
  serviceType?: unknown;
  averageRatings?: unknown;
};

/** How a line or carrier is shown: a text for protected lines or without a logo, else its logo. */
export function extractProviderLogo(provider: ProviderRecord, textOf: 'id' | 'name' = 'name'): { text: string } | { logoUrl: string } {
  const protectedLine = provider.copyrightProtected === true;
  const logo = typeof provider.logoUrl === 'string' ? provider.logoUrl : '';
  if (protectedLine || logo === '') {
    const text = protectedLine && textOf === 'id' ? provider.id : provider.name;
    return { text: text === undefined || text === null ? '' : String(text) };
  }
  return { logoUrl: logo };
}
