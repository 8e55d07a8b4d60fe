/*
 * Shows the signed-in member's card, account rows, menu and delete button, all fed by one
 * ProfileController found in the registry. The components that read its observable fields are
 * observers, so a call of setFields redraws them without any local state. Taps mostly lead to
 * named routes; the language row switches the language, and the delete button asks for
 * confirmation before the controller starts the deletion.
 */
import CallIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import EditIcon from '@material-symbols/svg-400/rounded/edit.svg?react';
import FavoriteIcon from '@material-symbols/svg-400/rounded/favorite.svg?react';
import LocationIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import BellIcon from '@material-symbols/svg-400/rounded/notifications.svg?react';
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import SupportIcon from '@material-symbols/svg-400/rounded/support_agent.svg?react';
import SwapIcon from '@material-symbols/svg-400/rounded/swap_horiz.svg?react';
import TranslateIcon from '@material-symbols/svg-400/rounded/translate.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { useFind } from '@/kit/useFind';
import { appLanguage } from '@/l10n/AppL10n';
import { accountTexts } from '@/l10n/accountTexts';
import { AppColors } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { LanguageToggle } from '@/ui/Nav/LanguageToggle';
import { showConfirmAlert } from '@/ui/widget/confirmAlert';
import { AvatarImage } from '@/ui/widget/nubrix/AvatarImage';
import { GradientBox } from '@/ui/widget/nubrix/GradientBox';
import { IconTile } from '@/ui/widget/nubrix/IconTile';
import { MenuTile } from '@/ui/widget/nubrix/MenuTile';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { NubrixCard } from '@/ui/widget/nubrix/NubrixCard';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import { SwitchScreen } from '@/ui/widget/SwitchScreen';
import styles from './ProfileContent.module.css';

/** The card's name: first and last name, or "Name" when both are empty. */
export function displayName(first: string, last: string, fallback: string): string {
  // The space is put in regardless and trim removes it when a part is missing: "" and "Hassan"
  // give " Hassan", then "Hassan". Two empty parts leave "", which is falsy, so the fallback is
  // used. Only the outer ends are trimmed; spaces between the names stay.
  return `${first} ${last}`.trim() || fallback;
}

/**
 * Drops the navigation's promise so that click handlers can call it as a plain void function;
 * nothing here waits for the route to open or close.
 */
function open(route: string): void {
  void navigation.toNamed(route);
}

/** "Delete" starts the deletion and leaves the dialog open; a success replaces every route. */
export function confirmDeleteAccount(): Promise<void> {
  // The texts are fetched when the dialog is asked for, so they are in the language of that
  // moment.
  const t = accountTexts().profile;
  // Looked up with find rather than useFind because this runs from a click handler, where React
  // hooks may not be called.
  const controller = find(ProfileController);
  return showConfirmAlert({
    desc: t.deleteAccount,
    cancel: t.cancel,
    confirm: t.delete,
    // The promise is dropped, so the dialog does not learn how the deletion ends. As it stays
    // open, "Delete" can be tapped again: while a request is running deleteAccount returns at once
    // through its deleting flag, and after a failure the flag is cleared, so another tap tries
    // again.
    onConfirm: () => void controller.deleteAccount(),
  });
}

/**
 * Takes the controller rather than the single values, so that the observable fields are read
 * inside this observer and a new name or picture redraws the card by itself.
 */
const MemberCard = observer(function MemberCard({ c }: { c: ProfileController }) {
  // Read during render instead of once at module load, so that a render after a language change
  // picks up the new texts.
  const t = accountTexts().profile;
  // An empty image string means no picture, and the bundled avatar is shown without going through
  // AvatarImage. An empty email leaves its line blank here, unlike in the rows below the card.
  return (
    <GradientBox padding="calc(16px * var(--wf))" className={styles.card}>
      {c.image === '' ? (
        <img className={styles.avatar} src={assetUrl('icons/ic_avatar.png')} alt={t.picture} />
      ) : (
        <AvatarImage className={styles.avatar} url={c.image} size={68} alt={t.picture} />
      )}
      <div className={styles.who}>
        <p className={styles.name} data-testid="profile-name">
          {displayName(c.firstName, c.lastName, t.name)}
        </p>
        <p className={styles.email} data-testid="profile-email">
          {c.email}
        </p>
        <button type="button" className={styles.chip} onClick={() => open('/editProfile')}>
          <EditIcon className={styles.chipIcon} aria-hidden="true" focusable="false" />
          {t.editProfile}
        </button>
      </div>
    </GradientBox>
  );
});

/**
 * A plain component, not an observer: it receives finished strings, and the observer that renders
 * it is the one that tracks the fields. Passing it the controller instead would lose the updates
 * unless it became an observer too.
 */
function InfoRow({
  icon,
  label,
  value,
  last = false,
}: {
  icon: NubrixIcon;
  label: string;
  /**
   * An empty string shows as a dash. The value sits in a bdi element, which keeps the direction of
   * a phone number or a Latin address from mixing with the Arabic text around it.
   */
  value: string;
  /**
   * Marks the bottom row of a card for the stylesheet.
   */
  last?: boolean;
}) {
  // React writes data-last as the text "true" or "false", so the attribute is present on each row
  // and a style rule has to match its value, not its presence.
  return (
    <div className={styles.infoRow} data-last={last}>
      <IconTile
        icon={icon}
        size={36}
        radius={10}
        background={AppColors.blueTint}
        iconColor={AppColors.brandBlue}
      />
      <div className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <bdi className={styles.infoValue}>{value === '' ? '—' : value}</bdi>
      </div>
    </div>
  );
}

/** The profile tab's content, loaded once a member is signed in. */
export const ProfileContent = observer(function ProfileContent() {
  const t = accountTexts().profile;
  // Reading c.email, c.phone and c.address in this render subscribes the whole content to them,
  // which is how a profile update reaches the rows.
  const c = useFind(ProfileController);
  return (
    <div className={styles.scroll}>
      <MemberCard c={c} />
      <h2 className={styles.section}>{t.myAccount}</h2>
      <NubrixCard padding="0 calc(14px * var(--wf))">
        <InfoRow icon={MailIcon} label={t.email} value={c.email} />
        <InfoRow icon={CallIcon} label={t.mobile} value={c.phone} />
        {/* The password is never kept on the device. */}
        <InfoRow icon={LockIcon} label={t.password} value="••••••••" />
        <InfoRow icon={LocationIcon} label={t.address} value={c.address} last />
      </NubrixCard>
      <h2 className={styles.section}>{t.more}</h2>
      <NubrixCard padding="0 calc(8px * var(--wf))">
        <MenuTile title={t.myListing} icon={SellIcon} onTap={() => open('/myListing')} divider />
        <MenuTile title={t.favourite} icon={FavoriteIcon} onTap={() => open('/wishList')} divider />
        <MenuTile title={t.swapRequest} icon={SwapIcon} onTap={() => open('/swapRequest')} divider />
        <MenuTile
          title={t.enableNotification}
          icon={BellIcon}
          onTap={() => {}}
          trailing={<SwitchScreen />}
          divider
        />
        <MenuTile
          title={t.language}
          icon={TranslateIcon}
          onTap={() => LanguageToggle.toggle()}
          trailing={
            <span className={styles.language}>{appLanguage.language === 'en' ? 'English' : 'العربية'}</span>
          }
          divider
        />
        <MenuTile title={t.support} icon={SupportIcon} onTap={() => open('/support')} />
      </NubrixCard>
      <NubrixButton
        label={t.deleteAccount}
        icon={DeleteIcon}
        outlined
        color={AppColors.red}
        onPressed={() => void confirmDeleteAccount()}
        className={styles.delete}
      />
    </div>
  );
});
