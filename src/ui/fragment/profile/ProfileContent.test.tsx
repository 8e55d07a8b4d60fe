/*
 * Renders the profile tab's content over a controller whose fields are set by hand, so that each
 * test names only the fields it cares about. It checks the fallbacks for missing values and the
 * texts in both languages.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { WebKeyValueStore } from '@/platform/storage';
import { ProfileContent } from '@/ui/fragment/profile/ProfileContent';
import { ProfileController, type ProfileFields } from '@/ui/fragment/profile/ProfileController';
import { Preference } from '@/utils/Preference';

/**
 * The base for show(): fields a test leaves out are empty strings, the value the component tests
 * for, rather than undefined.
 */
const none: ProfileFields = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  whatsApp: '',
  address: '',
  image: '',
};

beforeEach(async () => {
  resetKit();
  // Cleared before the preferences open on it, so that no test starts with values stored by the
  // one before.
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
});

function show(fields: Partial<ProfileFields>, lang: 'en' | 'ar' = 'en') {
  appLanguage.apply(lang);
  // Object.create skips the constructor and the field initialisers, so no repository is needed and
  // no preference is read. The fields are therefore plain, not observable, and must be set before
  // the render.
  put(ProfileController, () => Object.assign(Object.create(ProfileController.prototype), none, fields));
  return render(<ProfileContent />);
}

describe('ProfileContent', () => {
  it.each([
    [{ firstName: 'Ali', lastName: 'Hassan' }, 'en', 'Ali Hassan'],
    [{ firstName: 'Ali' }, 'en', 'Ali'],
    [{ lastName: ' Hassan ' }, 'en', 'Hassan'],
    [{}, 'en', 'Name'],
    [{}, 'ar', 'الاسم'],
  ] as const)('names the card %j in %s as %j', (fields, lang, name) => {
    show(fields, lang);
    expect(screen.getByTestId('profile-name').textContent).toBe(name);
  });

  it('shows a dash for empty rows, eight bullets for the password and the app avatar without a picture', () => {
    show({ phone: '7701234567' });
    // Only the phone is given, so the email and address rows show the dash; the password row has
    // fixed bullets and never counts.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('7701234567')).toBeTruthy();
    expect(screen.getByText('••••••••')).toBeTruthy();
    // The card leaves a missing email blank; the dash belongs to the rows.
    expect(screen.getByTestId('profile-email').textContent).toBe('');
    const avatar = screen.getByRole('img', { name: 'Profile picture' }) as HTMLImageElement;
    expect(avatar.src).toContain('icons/ic_avatar');
  });

  it('names the current language on its row', () => {
    show({}, 'ar');
    const row = screen.getByText('اللغة').closest('div') as HTMLElement;
    expect(within(row).getByText('العربية')).toBeTruthy();
  });
});
