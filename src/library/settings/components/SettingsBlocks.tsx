/*
 * Builds the blocks of the settings screen: the keyboard help, the customer center links, the
 * legal texts with the version, logout and the way to account deletion. Plain rows only push a
 * route, while the keyboard row and logout open a sheet or dialog through the store's dialog
 * functions. The blocks share no state of their own; each takes the store, router or translations
 * it needs from hooks, so they have to be rendered inside the app's providers.
 */
import { createElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tavimoAuthProvider } from '../../../account/auth-handler';
import { useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { useRouter } from '../../../router/app-router';
import { GreyButton } from '../../../ui/controls/Buttons';
import { closeTopDialog, showIosDialog } from '../../../ui/dialogs/dialog-stack';
import { PopupA } from '../../../ui/dialogs/PopupA';
import { PopupC } from '../../../ui/dialogs/PopupC';
import { showBottomSheet } from '../../../ui/lists/BottomSheet';
import { readVersionName } from '../app-version';
import { KeyboardBottomSheet } from './KeyboardBottomSheet';
import { MenuRowForm } from './MenuRowForm';

/** The keyboard row: a one-button notice on Android, the three-page guide elsewhere. */
export function KeyboardGuide() {
  const { t } = useTranslation();
  const store = useStore();
  const checkKeyboardSetting = () => {
    // The platform is read at the tap, not while rendering, so the row itself looks the same
    // everywhere.
    if (platformOf(store).device.platform === 'android') {
      void showIosDialog(
        store,
        createElement(PopupC, {
          title: t('AddAKoreanKeyboardInTheSettingsMenu'),
          buttonLabel: t('ok'),
          // Closes whatever dialog is on top, which is this notice as long as its button can be
          // tapped.
          onTap: () => closeTopDialog(store),
        }),
      );
    } else {
      // The label names the sheet for screen readers, with the same text as the sheet's visible
      // title.
      void showBottomSheet(store, createElement(KeyboardBottomSheet), { label: t('AddKoreanKeyboard') });
    }
  };
  return <MenuRowForm title={t('InstallKeyboard')} onTap={checkKeyboardSetting} testId="settings-keyboard" />;
}

/**
 * A block of its own around the single keyboard row, so it gets the same section styling as the
 * groups below.
 */
export function AppSettingTab() {
  return (
    <section className="tv-settings__block">
      <KeyboardGuide />
    </section>
  );
}

export function CustomerCenter() {
  const { t } = useTranslation();
  const router = useRouter();
  // Pairs of translation key and route. "as const" keeps them as literal types, so a mistyped key
  // isn't widened to a plain string. The route also serves as React key and in the test id, as in
  // "settings-FAQScreen", so it must be unique and renaming one changes its test id.
  const rows = [
    ['ContactUs', 'changeDeviceContact'],
    ['FAQ', 'FAQScreen'],
    ['Announcements', 'notifyScreen'],
    ['Events', 'EventScreen'],
  ] as const;
  return (
    <section className="tv-settings__block">
      {rows.map(([title, route]) => (
        <MenuRowForm key={route} title={t(title)} onTap={() => router.push(route)} testId={`settings-${route}`} />
      ))}
    </section>
  );
}

/** The legal texts and the version line, which stays empty until the package information answers. */
export function AboutTavimo() {
  const { t } = useTranslation();
  const router = useRouter();
  const store = useStore();
  const [version, setVersion] = useState('');
  // The version is read asynchronously and may arrive after the block has been removed; the flag,
  // cleared in the cleanup, drops such a late answer.
  useEffect(() => {
    let shown = true;
    // Passing a second handler keeps a failed read from becoming an unhandled rejection; the
    // version line then simply stays empty.
    readVersionName(platformOf(store).device).then(
      (name) => shown && setVersion(name),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [store]);
  return (
    <section className="tv-settings__block">
      <MenuRowForm title={t('TermsOfUse')} onTap={() => router.push('termOfService')} testId="settings-termOfService" />
      <MenuRowForm title={t('PrivacyPolicy')} onTap={() => router.push('privacy')} testId="settings-privacy" />
      <div className="tv-menu-row tv-menu-row--plain">
        <span>{t('Version')}</span>
        <span className="tv-menu-row__value" data-testid="settings-version">
          {version}
        </span>
      </div>
    </section>
  );
}

/** Logout after a confirmation; a tap outside the dialog leaves it open. */
export function LogoutBlock() {
  const { t } = useTranslation();
  const store = useStore();
  // The button only opens the question; nothing is logged out until the dialog's confirm button
  // runs onConfirm.
  const showLogoutPopup = () =>
    void showIosDialog(
      store,
      createElement(PopupA, {
        title: t('Guidance'),
        message: t('WouldYouLikeToLogout'),
        cancelLabel: t('Cancel'),
        confirmLabel: t('Logout'),
        // The provider is looked up when the user confirms, and the logout is started without
        // being awaited, so nothing here waits for its result.
        onConfirm: () => void tavimoAuthProvider.get(store).logout(),
      }),
    );
  return (
    <div className="tv-settings__logout">
      <button type="button" onClick={showLogoutPopup} data-testid="settings-logout">
        <GreyButton label={t('Logout')} />
      </button>
    </div>
  );
}

/**
 * Only leads to the withdraw screen; no account is touched here. The sentence is made of two
 * translations, the link first and the rest after it, so translators have to keep that order.
 */
export function AccountDeletionBlock() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <p className="tv-settings__delete">
      <button
        type="button"
        className="tv-settings__delete-link"
        onClick={() => router.push('withdraw')}
        data-testid="settings-withdraw"
      >
        {t('TapHere')}
      </button>{' '}
      {t('IfYouWouldLikeToDeleteYourAccount')}
    </p>
  );
}
