import type { PageController } from '../../../app/preferences';
import { PlaceholderTab } from '../../../router/PlaceholderPage';

export interface MyTabScreenProps {
  /** The tab shell's controller; some of the My cards switch tabs through it. */
  readonly pageController: PageController;
}

/** The My tab, page 4 of the tab shell. */
export function MyTabScreen(_props: MyTabScreenProps) {
  return <PlaceholderTab tab="my" title="myTab" />;
}
