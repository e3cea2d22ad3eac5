import { IonFooter, IonPage } from '@ionic/react';
import { TabBoundary } from '../../app/PageBoundary';
import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { mainPageControllerProvider, readFlag, sharedPrefsProvider } from '../../app/preferences';
import { useStore } from '../../app/store';
import { HomeTabScreen } from '../../browse/home/screens/HomeTabScreen';
import { platformOf } from '../../platform/platform';
import { useRouter } from '../../router/app-router';
import { BottomNavBar } from '../components/BottomNavBar';
import { AppBarSetting, HomeTabAppBar, ShellAppBar } from '../components/ShellAppBar';
import { NavTabStatus } from '../nav-tab-status';
import { ShellPageController, usePage, usePageInTransition } from '../page-controller';
import { MyTabPage, PartnerTabPage, prefetchOtherTabs, ShortsTabPage, WatchTabPage } from '../tab-pages';
import '../tab-shell.css';

/** How long after the shell opens the other tabs start to be fetched. */
const otherTabsPrefetchDelayMs = 1500;

/** Home, watch and partner keep their state while other tabs show; shorts and My start afresh. */
const keepsAlive = (tab: NavTabStatus): boolean => tab === 'HOME' || tab === 'WATCH' || tab === 'VELK';

/**
 * The tab shell: five pages, one shown at a time, switched only through its
 * page controller (there is no swiping), with the bottom bar and an app bar
 * on the home and My pages.
 */
export function MainScreen() {
  const store = useStore();
  const router = useRouter();
  const [controller] = useState(() => new ShellPageController(NavTabStatus.length));
  const [pages] = useState<readonly ReactElement[]>(() => [
    <HomeTabScreen key="HOME" pageController={controller} />,
    <WatchTabPage key="WATCH" />,
    <PartnerTabPage key="VELK" />,
    <ShortsTabPage key="SHORTS" />,
    <MyTabPage key="MY" pageController={controller} />,
  ]);
  // The bottom bar follows a tap at once, on its own; the page and its app bar
  // are built in a render that yields to the browser, so a heavy tab does not
  // hold the bar's frame.
  const shownTab = NavTabStatus[usePageInTransition(controller)] ?? 'HOME';

  // Pages that stay alive are built the first time they are shown, then kept.
  const [kept, setKept] = useState<ReadonlySet<NavTabStatus>>(() => new Set([shownTab]));
  if (keepsAlive(shownTab) && !kept.has(shownTab)) setKept(new Set(kept).add(shownTab));

  // A page that is not kept goes in two steps: hidden with the switch, taken
  // down a frame after the next page has drawn, so the switch's frame does
  // not also carry the teardown. Shown again, it is built afresh all the same.
  const [lastShown, setLastShown] = useState(shownTab);
  const [leaving, setLeaving] = useState<NavTabStatus | null>(null);
  // Each visit of a page that is not kept is a page of its own.
  const [visits, setVisits] = useState<Readonly<Partial<Record<NavTabStatus, number>>>>({});
  if (lastShown !== shownTab) {
    setLastShown(shownTab);
    setLeaving(keepsAlive(lastShown) ? null : lastShown);
    if (!keepsAlive(shownTab)) setVisits({ ...visits, [shownTab]: (visits[shownTab] ?? 0) + 1 });
  }
  useEffect(() => {
    if (leaving === null) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setLeaving(null)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [leaving]);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      store.set(mainPageControllerProvider, controller);
      store.get(sharedPrefsProvider).then(
        (prefs) => {
          if (live && readFlag(prefs, 'showTutorials')) router.push('tutorialScreen');
        },
        (error: unknown) => platformOf(store).logger.debug(`Tab shell: preferences could not be read: ${String(error)}`),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [store, router, controller]);

  // Once the home has drawn and its own loads have had the network first.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = window.setTimeout(() => (stop = prefetchOtherTabs()), otherTabsPrefetchDelayMs);
    return () => {
      window.clearTimeout(timer);
      stop?.();
    };
  }, []);

  return (
    <IonPage className="tv-shell" data-testid="screen-main">
      {/* One app bar for both pages that have one, kept while hidden: a switch
          changes its action rather than building the bar again. */}
      <ShellAppBar
        hidden={shownTab !== 'HOME' && shownTab !== 'MY'}
        action={
          shownTab === 'MY' ? (
            <AppBarSetting onTap={() => router.push('settingMenuScreen')} />
          ) : (
            <HomeTabAppBar onTap={() => router.push('notification')} />
          )
        }
      />
      <div className="tv-shell__pages">
        {NavTabStatus.map((name, index) => {
          const shown = name === shownTab;
          if (!shown && !(keepsAlive(name) && kept.has(name)) && name !== leaving) return null;
          return (
            <div
              key={keepsAlive(name) ? name : `${name}-${visits[name] ?? 0}`}
              className="tv-shell__page"
              hidden={!shown}
              data-testid={`shell-page-${name}`}
            >
              <TabBoundary>{pages[index]}</TabBoundary>
            </div>
          );
        })}
      </div>
      <IonFooter className="ion-no-border">
        <ShellBottomBar controller={controller} />
      </IonFooter>
    </IonPage>
  );
}

/** The bottom bar, following the controller at once. */
function ShellBottomBar({ controller }: { controller: ShellPageController }) {
  const page = usePage(controller);
  return <BottomNavBar currentIndex={page} onTap={(index) => controller.jumpToPage(index)} tabs={NavTabStatus} />;
}
