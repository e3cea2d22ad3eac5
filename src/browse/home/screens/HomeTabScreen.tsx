import type { PageController } from '../../../app/preferences';
import { PlaceholderTab } from '../../../router/PlaceholderPage';

export interface HomeTabScreenProps {
  /** The tab shell's controller; some home cards switch tabs through it. */
  readonly pageController: PageController;
}

/** The home tab, page 0 of the tab shell. */
export function HomeTabScreen(_props: HomeTabScreenProps) {
  return <PlaceholderTab tab="home" title="homeTab" />;
}
