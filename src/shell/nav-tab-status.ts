/** The tabs of the shell, in page order; each value's name is its label. */
export const NavTabStatus = ['HOME', 'WATCH', 'VELK', 'SHORTS', 'MY'] as const;
export type NavTabStatus = (typeof NavTabStatus)[number];

/** "NavTabStatus.HOME" */
export const navTabStatusText = (tab: NavTabStatus): string => `NavTabStatus.${tab}`;

const icons: Readonly<Record<NavTabStatus, { readonly offIcon: string; readonly onIcon: string }>> = {
  HOME: { offIcon: 'assets/svg/home_logo_off.svg', onIcon: 'assets/svg/home_logo_on.svg' },
  WATCH: { offIcon: 'assets/svg/watch_icon_off.svg', onIcon: 'assets/svg/watch_icon_on.svg' },
  VELK: { offIcon: 'assets/svg/velk_logo_off.svg', onIcon: 'assets/svg/velk_logo_on.svg' },
  SHORTS: { offIcon: 'assets/svg/shorts_logo_off.svg', onIcon: 'assets/svg/shorts_logo_on.svg' },
  MY: { offIcon: 'assets/svg/my_logo_off.svg', onIcon: 'assets/svg/my_logo_on.svg' },
};

/** The tab's image when it is not the current tab. */
export const offIcon = (tab: NavTabStatus): string => icons[tab].offIcon;
/** The tab's image when it is the current tab. */
export const onIcon = (tab: NavTabStatus): string => icons[tab].onIcon;
