import { IonFooter, IonPage } from '@ionic/react';
import { TabBoundary } from '../../app/PageBoundary';
import { useEffect, useState, type ReactElement } from 'react';
import { mainPageControllerProvider, readFlag, sharedPrefsProvider } from '../../app/preferences';
import { useStore } from '../../app/store';
import { HomeTabScreen } from '../../browse/home/screens/HomeTabScreen';
import { VelkScreen } from '../../browse/partner/screens/VelkScreen';
import { ShortTabScreen } from '../../browse/shorts/screens/ShortTabScreen';
import { WatchTabScreen } from '../../browse/watch/screens/WatchTabScreen';
import { MyTabScreen } from '../../library/my-tab/screens/MyTabScreen';
import { platformOf } from '../../platform/platform';
import { useRouter } from '../../router/app-router';
import { BottomNavBar } from '../components/BottomNavBar';
import { AppBarSetting, HomeTabAppBar, ShellAppBar } from '../components/ShellAppBar';
import { NavTabStatus } from '../nav-tab-status';
import { ShellPageController, usePage } from '../page-controller';
import '../tab-shell.css';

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
    <WatchTabScreen key="WATCH" />,
    <VelkScreen key="VELK" />,
    <ShortTabScreen key="SHORTS" />,
    <MyTabScreen key="MY" pageController={controller} />,
  ]);
  const page = usePage(controller);
  const tab = NavTabStatus[page] ?? 'HOME';

  // Pages that stay alive are built the first time they are shown, then kept.
  const [kept, setKept] = useState<ReadonlySet<NavTabStatus>>(() => new Set([tab]));
  if (keepsAlive(tab) && !kept.has(tab)) setKept(new Set(kept).add(tab));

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

  const pageChanged = (index: number) => controller.jumpToPage(index);

  return (
    <IonPage className="tv-shell" data-testid="screen-main">
      {tab === 'HOME' && <ShellAppBar action={<HomeTabAppBar onTap={() => router.push('notification')} />} />}
      {tab === 'MY' && <ShellAppBar action={<AppBarSetting onTap={() => router.push('settingMenuScreen')} />} />}
      <div className="tv-shell__pages">
        {NavTabStatus.map((name, index) => {
          const shown = name === tab;
          if (!shown && !(keepsAlive(name) && kept.has(name))) return null;
          return (
            <div key={name} className="tv-shell__page" hidden={!shown} data-testid={`shell-page-${name}`}>
              <TabBoundary>{pages[index]}</TabBoundary>
            </div>
          );
        })}
      </div>
      <IonFooter className="ion-no-border">
        <BottomNavBar currentIndex={page} onTap={pageChanged} tabs={NavTabStatus} />
      </IonFooter>
    </IonPage>
  );
}
