/**
 * The address of a bundled asset named as the app names it ("assets/svg/plus.svg").
 * Asset names are relative to the app's root, not to the current route, so
 * "/dev/gallery" and "/learning" find the same file.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/\/|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL;
  const root = base.startsWith('/') ? base : '/';
  return `${root.endsWith('/') ? root : `${root}/`}${path}`;
}
