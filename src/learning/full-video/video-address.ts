/** Only network videos play full screen: an http(s) address, nothing the page could run or read locally. */
export function playableVideoUrl(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
