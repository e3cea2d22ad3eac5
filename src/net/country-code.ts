// Region codes that were withdrawn, and the code that took each one's place.
const successors: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The region of a language tag ("en-US" gives "US"), or null when it has none. */
export function regionOf(localeTag: string): string | null {
  const tag = localeTag.replace(/_/g, '-');
  let region: string | undefined;
  try {
    region = new Intl.Locale(tag).region;
  } catch {
    // Tags Intl refuses (such as withdrawn regions in some engines): take the region subtag by hand.
    region = tag.split('-').find((part, i) => i > 0 && /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  }
  return region ? region.toUpperCase() : null;
}

/** The value of "x-tavimo-country-code" for a device locale, or null for no header. */
export function countryCodeFor(localeTag: string): string | null {
  const region = regionOf(localeTag);
  if (region === null) return null;
  return successors[region] ?? region;
}
