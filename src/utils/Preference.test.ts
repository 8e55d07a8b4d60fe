/*
 * Checks the stored settings through the typed accessors and, for saving, through the container
 * underneath. Each test starts on an emptied store. Those that check persistence flush first and
 * then open again, which empties memory and loads what was really saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Company } from '@/model/LoginResponse';
import { type KeyValueStore, WebKeyValueStore } from '@/platform/storage';
import { Preference } from '@/utils/Preference';

/**
 * Clearing comes first because opening loads whatever the storage holds at that moment.
 */
async function freshStore(): Promise<void> {
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(localStorage));
}

const company = Company.fromJson({
  companyProfileId: 7,
  companyName: 'Tigris Trading',
  industry: { typeId: 3, name: 'Retail', values: { typeValueId: 31, typeId: 3, name: 'Retail' } },
  city: { cityId: 1, cityName: 'Baghdad', arabicCityName: 'بغداد' },
  isCompanyLive: true,
});

describe('Preference', () => {
  beforeEach(freshStore);

  it('reads the defaults on a fresh install', () => {
    expect({
      language: Preference.getLanguage(),
      signIn: Preference.getSignIn(),
      member: Preference.getMemberId(),
      name: Preference.getFirstName(),
      candidate: Preference.getIsCandidate(),
      company: Preference.getCompany(),
      flag: Preference.getNotificationFlag(),
    }).toEqual({
      language: 'en',
      signIn: false,
      member: 0,
      name: '',
      candidate: false,
      company: null,
      flag: false,
    });
  });

  it('sees a write at once and keeps it across a reload', async () => {
    Preference.setMemberId(42);
    Preference.setLanguage('ar');
    expect(Preference.getMemberId()).toBe(42);
    // Writes are saved in the background. Without this wait the reopening could load the storage
    // before both values are in it.
    await Preference.prefs.flush();
    await Preference.prefs.open(new WebKeyValueStore(localStorage));
    expect([Preference.getMemberId(), Preference.getLanguage()]).toEqual([42, 'ar']);
  });

  it('round-trips the company losslessly, and storing none keeps it', async () => {
    Preference.setCompany(company);
    // Must leave the company of the line above in place; it is no way to remove it.
    Preference.setCompany(null);
    await Preference.prefs.flush();
    await Preference.prefs.open(new WebKeyValueStore(localStorage));
    expect(Preference.getCompany()).toEqual(company);
  });

  it('forgets everything, language and notification flag included, on clearAll', () => {
    Preference.setLanguage('ar');
    Preference.setNotificationFlag();
    Preference.setSignIn(true);
    Preference.clearAll();
    expect([Preference.getLanguage(), Preference.getNotificationFlag(), Preference.getSignIn()]).toEqual([
      'en',
      false,
      false,
    ]);
  });

  // Each row puts raw JSON text in the storage. '"12"' parses to a string, so the number reader
  // gives 0 and does not convert it. The array is turned away by its shape, while the object with
  // a numeric name gets as far as the company parser and fails there. "not json" does not parse,
  // so loading skips the key and it reads as absent.
  it.each([
    ['memberID', '"12"', () => Preference.getMemberId(), 0],
    ['sign_in', '"true"', () => Preference.getSignIn(), false],
    ['firstname', '5', () => Preference.getFirstName(), ''],
    ['company', '[1,2]', () => Preference.getCompany(), null],
    ['company', '{"companyName": 5}', () => Preference.getCompany(), null],
    ['memberID', 'not json', () => Preference.getMemberId(), 0],
  ])('reads %s stored as %s as the default', async (key, raw, read, expected) => {
    // Written straight to the storage under its prefixed key, because the setters could not store
    // a value of the wrong kind.
    localStorage.setItem(`nubrix.${key}`, raw);
    await Preference.prefs.open(new WebKeyValueStore(localStorage));
    expect(read()).toEqual(expected);
  });

  // The failed load must not reject out of open; memory simply stays empty.
  it('starts on defaults when the store cannot be opened', async () => {
    const broken: KeyValueStore = {
      loadAll: () => Promise.reject(new Error('disk')),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    await Preference.prefs.open(broken);
    expect(Preference.getLanguage()).toBe('en');
  });

  it('saves writes in the order they were made', async () => {
    const saved: string[] = [];
    // Saving "a" takes 20 ms and "b" next to nothing, so if the writes ran side by side "b" would
    // land first. The expected order holds only if each write waits for the one before it.
    const slowFirst: KeyValueStore = {
      loadAll: async () => ({}),
      set: (key, value) =>
        new Promise<void>((r) =>
          setTimeout(
            () => {
              saved.push(`${key}=${value}`);
              r();
            },
            key === 'a' ? 20 : 0,
          ),
        ),
      remove: async () => {},
      clear: async () => {
        saved.push('clear');
      },
    };
    await Preference.prefs.open(slowFirst);
    Preference.prefs.set('a', 1);
    Preference.prefs.set('b', 2);
    Preference.clearAll();
    await Preference.prefs.flush();
    expect(saved).toEqual(['a=1', 'b=2', 'clear']);
  });
});
