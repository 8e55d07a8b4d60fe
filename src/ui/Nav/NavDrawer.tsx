/*
 * Draws the shell's menu: a header for the member, entries that switch tabs or open screens, the
 * language switch, login or logout, and text links. `state.drawerOpen` decides whether it is open,
 * and every way of closing it here goes through `state.closeDrawer()`. Most entries are made by
 * `tile`, and those that need a member wrap their action in `guarded`. The job entries also depend
 * on the flags of `state.navController`.
 */
import BadgeIcon from '@material-symbols/svg-400/outlined/badge.svg?react';
import HomeIcon from '@material-symbols/svg-400/outlined/home.svg?react';
import SellIcon from '@material-symbols/svg-400/outlined/sell.svg?react';
import BlockIcon from '@material-symbols/svg-400/rounded/block.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import FavoriteIcon from '@material-symbols/svg-400/rounded/favorite.svg?react';
import LoginIcon from '@material-symbols/svg-400/rounded/login.svg?react';
import LogoutIcon from '@material-symbols/svg-400/rounded/logout.svg?react';
import BellIcon from '@material-symbols/svg-400/rounded/notifications.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person.svg?react';
import SupportIcon from '@material-symbols/svg-400/rounded/support_agent.svg?react';
import SwapIcon from '@material-symbols/svg-400/rounded/swap_horiz.svg?react';
import TranslateIcon from '@material-symbols/svg-400/rounded/translate.svg?react';
import WorkIcon from '@material-symbols/svg-400/rounded/work.svg?react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useModal } from '@/kit/modal';
import { navigation } from '@/kit/navigator';
import { appLanguage, useL10n } from '@/l10n/AppL10n';
import { AppColors } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import { BlockListView, NotificationPage } from '@/ui/Nav/drawerPages';
import { LanguageToggle } from '@/ui/Nav/LanguageToggle';
import { confirmLogout } from '@/ui/Nav/logout';
import { NavSocialRow } from '@/ui/Nav/NavSocialRow';
import type { NavState } from '@/ui/Nav/NavState';
import { MenuTile } from '@/ui/widget/nubrix/MenuTile';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import { Methods } from '@/utils/methods';
import { NavigateUtils } from '@/utils/NavigateUtils';
import { Preference } from '@/utils/Preference';
import styles from './NavDrawer.module.css';

/** Acts for a signed-in member; a guest gets the sign-in prompt. */
function guarded(act: () => void): void {
  // Read at the tap and not at render, so a drawer built for a guest lets the member through once
  // signed in.
  if (Preference.getSignIn()) act();
  else void Methods.loginAlert();
}

/**
 * No entry waits for a result from the screen it opens, so the promise is dropped. `args` is
 * passed on as a list, even for a single value such as `['About Us']`.
 */
function open(route: string, args?: readonly unknown[]): void {
  void navigation.toNamed(route, args);
}

/**
 * The shell keeps this mounted after the first opening, so the closed state lives in attributes:
 * `data-open` for the styles, `aria-hidden` on the root for assistive technology, and `inert` on
 * the panel to keep focus and clicks out.
 */
export const NavDrawer = observer(function NavDrawer({ state }: { state: NavState }) {
  const t = useL10n().nav;
  // These flags are observable, so an `onInit` run that changes them adds or removes the job
  // entries without reopening the drawer.
  const flags = state.navController;
  // Attached to the outermost element, so what `useModal` receives holds the scrim as well as the
  // panel.
  const root = useRef<HTMLDivElement>(null);
  // While open it holds the keyboard, like a dialog; Escape closes it as back does.
  useModal(root, state.drawerOpen);
  // Closes the drawer first, so that the back button of the screen opened next closes that screen.
  const tile = (title: string, icon: NubrixIcon, act: () => void, color?: string) => (
    <MenuTile
      title={title}
      icon={icon}
      color={color}
      onTap={() => {
        state.closeDrawer();
        // Runs with the drawer already closed: a guest who taps the wish list gets the sign-in
        // prompt over the shell, not over the menu.
        act();
      }}
    />
  );

  // The job entries check their preference again at the tap because the flags can outlast the
  // role. If a recruiter loses the company and is no candidate, `onInit` leaves `showJobsTile`
  // true; the tap then closes the drawer and opens nothing.
  return (
    <div ref={root} className={styles.root} data-open={state.drawerOpen} aria-hidden={!state.drawerOpen}>
      <div className={styles.scrim} onClick={() => state.closeDrawer()} />
      <div
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label={t.menu}
        data-testid="nav-drawer"
        inert={!state.drawerOpen}
      >
        <DrawerHeader onClose={() => state.closeDrawer()} />
        <div className={styles.entries}>
          {tile(t.drawerHome, HomeIcon, () => state.onItemTap(0))}
          {tile(t.drawerProfile, PersonIcon, () => guarded(() => state.onItemTap(4)))}
          {tile(t.swapRequest, SwapIcon, () => guarded(() => open('/swapRequest')))}
          {tile(t.myListing, SellIcon, () => guarded(() => open('/myListing')))}
          {flags.showJobsTile &&
            tile(t.jobs, WorkIcon, () =>
              guarded(() => Preference.getIsCompanyAvailable() && open('/myJobListing')),
            )}
          {flags.showMyJobListingTile &&
            tile(t.myJobListing, BadgeIcon, () =>
              guarded(() => Preference.getIsCandidate() && open('/myJobCandidateListing')),
            )}
          {tile(t.favourite, FavoriteIcon, () => guarded(() => open('/wishList')))}
          {tile(t.notification, BellIcon, () =>
            guarded(() => NavigateUtils.metarialJumpTo(NotificationPage)),
          )}
          {tile(t.blockList, BlockIcon, () => guarded(() => NavigateUtils.metarialJumpTo(BlockListView)))}
          <MenuTile
            title={t.language}
            icon={TranslateIcon}
            trailing={
              <span className={styles.languageName}>{appLanguage.isArabic ? 'English' : 'العربية'}</span>
            }
            onTap={() => {
              // This entry needs a `trailing` label, which `tile` does not take, so it closes the
              // drawer itself. The label names the language a tap switches to, not the current
              // one: "English" while the app is in Arabic.
              state.closeDrawer();
              void LanguageToggle.toggle();
            }}
          />
          {tile(t.support, SupportIcon, () => open('/support'))}
          <hr className={styles.divider} />
          {state.signedInAtBuild ? (
            tile(t.logout, LogoutIcon, () => void confirmLogout(), AppColors.red)
          ) : (
            // Replaces the whole stack, the drawer with it.
            <MenuTile title={t.login} icon={LoginIcon} onTap={() => void navigation.offAllNamed('/login')} />
          )}
          <NavSocialRow />
          <div className={styles.links}>
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // These links are plain buttons outside `tile`, so they repeat its order: close,
                // then open. Without `guarded`, a guest can read both texts.
                state.closeDrawer();
                open('/termCondition', ['About Us']);
              }}
            >
              {t.aboutUs}
            </button>
            <span className={styles.linkBar} />
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                state.closeDrawer();
                // The terms page picks its text by these English words in both languages.
                open('/termCondition', ['Terms and Conditions']);
              }}
            >
              {t.termsAndConditions}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Shows the stored name and phone of a signed-in member, or a greeting and the tagline to a guest.
 * It reads them from `Preference` at render, so closing is all the parent has to supply. Being a
 * `const` below its use is fine, since `NavDrawer` renders only after the module has been
 * evaluated.
 */
const DrawerHeader = observer(function DrawerHeader({ onClose }: { onClose: () => void }) {
  const t = useL10n();
  const signedIn = Preference.getSignIn();
  // The trim drops the joining space when a part is empty: "Sara" with no last name gives "Sara",
  // and two empty parts give an empty string, which the next two lines test for.
  const fullName = `${Preference.getFirstName()} ${Preference.getLastName()}`.trim();
  // A member without a stored name is greeted like a guest, so the line is not left blank.
  const name = signedIn && fullName !== '' ? fullName : t.nav.helloThere;
  // `charAt(0)` of an empty name would leave the avatar blank, hence the fixed letter; "sara"
  // gives "S".
  const initial = fullName === '' ? 'N' : fullName.charAt(0).toUpperCase();
  return (
    <div className={styles.header}>
      <div className={styles.headerTop}>
        <img className={styles.logo} src={assetUrl('icons/nubrix_logo_white.png')} alt={t.common.appName} />
        <button type="button" className={styles.close} onClick={onClose} aria-label={t.nav.close}>
          <CloseIcon aria-hidden="true" focusable="false" />
        </button>
      </div>
      <div className={styles.member}>
        <span className={styles.avatar} aria-hidden="true">
          {initial}
        </span>
        <div className={styles.memberText}>
          <div className={styles.name}>{name}</div>
          <div className={styles.subline}>
            {signedIn ? <bdi>{Preference.getPhone()}</bdi> : t.nav.tagline}
          </div>
        </div>
      </div>
    </div>
  );
});
