/*
 * Creates the members and companies of the seed from short rows, filling in the fields that are
 * derived or the same for all. Members come first, since `seedCompanies` takes its contact details
 * from them and writes the company id back onto the owner. The link between the two is thus stored
 * on both sides. `seedJobs` in turn takes both lists and sets the candidate profile ids.
 */
import { seedPasswordHash } from '../store/passwords';
import type { Company, Member } from '../store/types';
import { cityById } from './cities';
import { positionIn } from './positions';

/**
 * The phone number is stored without country code or leading zero, because "+964" is kept in a
 * separate field and put in front for company contacts. The area is free text and need not appear
 * in `PLACES`.
 */
type Row = [
  id: number,
  first: string,
  last: string,
  email: string,
  phone: string,
  cityId: number,
  area: string,
];

/** A third of the members write their names in Arabic script, as they would on a local marketplace. */
const ROWS: Row[] = [
  [101, 'Ali', 'Hassan', 'ali@nubrix.test', '7701234567', 1, 'Al-Mansour'],
  [102, 'Sara', 'Kareem', 'sara@nubrix.test', '7502345678', 3, 'Ankawa'],
  [103, 'Omar', 'Khalid', 'omar@nubrix.test', '7803456789', 2, 'Al-Ashar'],
  [104, 'Zainab', 'Mahdi', 'zainab@nubrix.test', '7704567890', 1, 'Karrada'],
  [105, 'Mustafa', 'Jabbar', 'mustafa@nubrix.test', '7805678901', 2, 'Al-Jazair'],
  [106, 'Noor', 'Salim', 'noor@nubrix.test', '7506789012', 3, '100 Meter Road'],
  [107, 'حيدر', 'عباس', 'haider@nubrix.test', '7807890123', 5, 'Al-Ameer'],
  [108, 'ليلى', 'فرج', 'layla@nubrix.test', '7708901234', 7, 'Salim Street'],
  [109, 'يوسف', 'كمال', 'yousif@nubrix.test', '7709012345', 4, 'Al-Zuhur'],
  [110, 'Hussein', 'Al-Tamimi', 'hussein@nubrix.test', '7900123456', 1, 'Palestine Street'],
  [111, 'رنا', 'ياسين', 'rana@nubrix.test', '7811234567', 6, 'Al-Hussein'],
  [112, 'Karwan', 'Aziz', 'karwan@nubrix.test', '7512345670', 3, 'Dream City'],
  [113, 'Fatima', 'Al-Zubaidi', 'fatima@nubrix.test', '7713456701', 1, 'Zayouna'],
  [114, 'أحمد', 'السعدي', 'ahmed@nubrix.test', '7814567012', 11, 'Bab Al-Mashhad'],
  [115, 'Hawre', 'Mohammed', 'hawre@nubrix.test', '7515670123', 7, 'Raparin'],
  [116, 'مريم', 'عادل', 'mariam@nubrix.test', '7716701234', 4, 'Al-Muthanna'],
  [117, 'Bilal', 'Qasim', 'bilal@nubrix.test', '7817012345', 5, 'Kufa'],
  [118, 'Dalia', 'Nabil', 'dalia@nubrix.test', '7718123456', 1, 'Adhamiya'],
  [119, 'Sajjad', 'Hameed', 'sajjad@nubrix.test', '7819234567', 10, 'Al-Shuhada'],
];

const DAY = 86_400_000;

/**
 * Join dates step 13 days per row, from 400 days before `now` for the first to 166 for the last,
 * so rows further down are newer members. A very long table would pass `now`: from index 31 on,
 * the date would lie in the future.
 */
export function seedMembers(now: number): Member[] {
  return ROWS.map(([memberId, firstName, lastName, email, phone, cityId, area], i) => {
    const city = cityById(cityId);
    // The member key ends in the id times 7919 in base 36, so 101 gives 799819 and "MBR-101-H557".
    // The profile and company ids start at 0, meaning none, until the later seed steps set them.
    // `blocked` is created inside the callback so that members don't share one set.
    return {
      memberId,
      memberKey: `MBR-${memberId}-${(memberId * 7919).toString(36).toUpperCase()}`,
      firstName,
      lastName,
      email,
      phoneCode: '+964',
      phoneNumber: phone,
      whatsAppCode: '+964',
      whatsappNumber: phone,
      passwordHash: seedPasswordHash(),
      countryId: 1003,
      cityId,
      image: `member-${memberId}.svg`,
      address: `${area}, ${city?.en ?? ''}`,
      area,
      latitute: positionIn(cityId, area, memberId)[0],
      longitute: positionIn(cityId, area, memberId)[1],
      createdAt: now - (400 - i * 13) * DAY,
      isSwapAVailable: true,
      isNotificationDisable: false,
      candidateProfileId: 0,
      companyId: 0,
      firebaseToken: '',
      deleted: false,
      blocked: new Set<number>(),
    };
  });
}

/**
 * `memberId` names the owner, and `size` is the lowest and highest number of staff.
 * `industryValueId` is a value id of attribute type 22, not a position in its list.
 */
type CompanyRow = [
  id: number,
  memberId: number,
  name: string,
  industryValueId: number,
  cityId: number,
  area: string,
  size: [number, number],
  about: string,
  aboutAr: string,
];

/**
 * The industry ids depend on the order of the Industry values: 2203 is 22 * 100 + 3, the third
 * one, Information Technology. Reordering that list would give these companies another industry
 * without any error.
 */
const COMPANIES: CompanyRow[] = [
  [
    201,
    102,
    'Dijlah Tech Solutions',
    2203,
    3,
    'Ankawa',
    [50, 200],
    'Software house building banking, e-commerce and logistics systems for companies across Iraq.',
    'شركة برمجيات تبني أنظمة المصارف والتجارة الإلكترونية والنقل للشركات في جميع أنحاء العراق.',
  ],
  [
    202,
    112,
    'Zagros Build Co.',
    2202,
    3,
    'Dream City',
    [200, 500],
    'Residential and commercial construction in the Kurdistan Region since 2008.',
    'إنشاء المباني السكنية والتجارية في إقليم كوردستان منذ عام 2008.',
  ],
  [
    203,
    105,
    'Shatt Al-Arab Logistics',
    2210,
    2,
    'Umm Qasr Road',
    [100, 300],
    'Port clearance, trucking and warehousing between Umm Qasr, Basra and Baghdad.',
    'تخليص جمركي في الموانئ ونقل بالشاحنات وتخزين بين أم قصر والبصرة وبغداد.',
  ],
  [
    204,
    107,
    'Al-Noor Medical Center',
    2204,
    5,
    'Al-Ameer',
    [50, 150],
    'Private hospital and clinics in Najaf with 24-hour emergency care.',
    'مستشفى وعيادات أهلية في النجف مع طوارئ على مدار الساعة.',
  ],
];

/**
 * Returns the companies but also changes the members passed in, so hand it the same objects that
 * the store will keep, not copies.
 */
export function seedCompanies(members: Member[]): Company[] {
  return COMPANIES.map(
    ([companyProfileId, memberId, companyName, industryValueId, cityId, area, size, about, aboutAr]) => {
      const owner = members.find((m) => m.memberId === memberId);
      // A member holds a single company id, so with two rows for one owner the later row would
      // win.
      if (owner) owner.companyId = companyProfileId;
      // Drops everything but a-z, digits included: "Zagros Build Co." becomes "zagrosbuildco". The
      // web site and the contact email both use it.
      const site = companyName.toLowerCase().replace(/[^a-z]+/g, '');
      return {
        companyProfileId,
        memberId,
        companyName,
        webSite: `https://www.${site}.iq`,
        contactPerson: owner ? `${owner.firstName} ${owner.lastName}` : '',
        contactEmail: `hr@${site}.iq`,
        contactNumber: owner ? `+964${owner.phoneNumber}` : '',
        industryValueId,
        tradeLicenceLink: `licence-${companyProfileId}.svg`,
        profileBannerLink: `company-${companyProfileId}.svg`,
        cityId,
        area,
        address: `${area}, ${cityById(cityId)?.en ?? ''}`,
        aboutCompany: about,
        aboutCompanyAr: aboutAr,
        companySizeFrom: size[0],
        companySizeTo: size[1],
        isCompanyLive: true,
      };
    },
  );
}
