/*
 * Holds the seed table of attribute types (body condition, bedrooms, fuel and so on) with their
 * English and Arabic names and the values a user can pick. An entry states only what differs from
 * the defaults; `build` in attributes.ts fills in the rest and turns it into an `AttributeType`
 * kept in a map by `typeId`. Value ids come mostly from an entry's position in its list, so the
 * order of values is data as much as the names are. Other seed rows refer to these entries by type
 * id, value id or value name, and a mismatch there raises no error.
 */
import type { FieldType, FilterFieldType } from '../store/types';

/**
 * One row of the table before defaults are applied. Leaving an optional field out is meaningful:
 * `build` replaces it with a fixed default, so no later code sees it as undefined.
 */
export type Def = {
  /**
   * Must be unique, because the rows become a Map and a later duplicate would replace the earlier
   * one. It also sets the range of the value ids: type 3 gets 301 and 302. A type with more than
   * 100 values would run into the ids of the next type, since 9 * 100 + 101 is 1001, the first id
   * of type 10.
   */
  typeId: number;
  /**
   * Type names are shown as they are, while the English names of values also yield their keys:
   * lower case, with runs of other characters turned into one underscore, so "1-3 years" becomes
   * "1_3_years" and "5+" stays "5+".
   */
  en: string;
  ar: string;
  /**
   * Defaults to 'Multiple'. 'Single' marks a type that takes free text: `textsOf` in jobs.ts
   * copies a row's text only for such types, and they have no values here.
   */
  fieldType?: FieldType;
  /**
   * Without it the type gets an empty `filterFieldType`, as Doors and Horsepower do.
   */
  filter?: FilterFieldType;
  /**
   * Lowest and highest number, in that order. It is given for the 'Number' types, such as 0 to
   * 400000 for Kilometers; without it both limits become 0.
   */
  range?: [number, number];
  /**
   * Counts as true when left out; only an explicit false keeps a type out of `globalTypes()`.
   * Types 11, 45 and 46 do so. Since that list is used by position, a new global type with a low
   * id would move the ones after it: type 12 now sits at index 10, because 11 is skipped.
   */
  global?: boolean;
  /** English and Arabic names; value ids are typeId * 100 + position, unless given. */
  values?: [string, string][];
  /**
   * Matched to `values` by index. An index with no id here falls back to the computed one, so a
   * list that is too short gives a mix of both kinds of id.
   */
  ids?: number[];
};

/**
 * Sixteen years, newest first, from 2025 down to 2010, with the same digits for both languages.
 * The ids follow the position: 2025 is 801, 2020 is 806 and 2010 is 816. Putting a new year in
 * front would therefore shift the id of each year already in the list.
 */
const years = Array.from({ length: 16 }, (_, i) => String(2025 - i)).map((y): [string, string] => [y, y]);
/**
 * Shared by Qualification (20) and Education (24). The names are the same but the ids are not: PhD
 * is 2005 under the first and 2405 under the second, so an id from one type can't be used for the
 * other.
 */
const educations: [string, string][] = [
  ['High School', 'ثانوية'],
  ['Diploma', 'دبلوم'],
  ["Bachelor's Degree", 'بكالوريوس'],
  ["Master's Degree", 'ماجستير'],
  ['PhD', 'دكتوراه'],
];
/**
 * Shared by types 18 and 23, which turn it into 1801 to 1805 and 2301 to 2305. A change to the
 * list alters both the recruiter and the candidate fields.
 */
const experience: [string, string][] = [
  ['Less than 1 year', 'أقل من سنة'],
  ['1-3 years', '1-3 سنوات'],
  ['3-5 years', '3-5 سنوات'],
  ['5-10 years', '5-10 سنوات'],
  ['More than 10 years', 'أكثر من 10 سنوات'],
];

/** Amenity value ids are the ids the property and hotel forms send under "amenities". */
export const AMENITIES: [string, string][] = [
  ['Central A/C & Heating', 'تكييف وتدفئة مركزية'],
  ['Private Garden', 'حديقة خاصة'],
  ['Gym', 'نادي رياضي'],
  ['Parking', 'موقف السيارات'],
  ['Balcony', 'شرفة'],
  ['Built in wardrobes', 'خزائن مدمجة'],
  ['Security', 'حماية'],
  ['Pets allowed', 'مسموح بالحيوانات الأليفة'],
];
/**
 * Runs parallel to `AMENITIES`: Gym, at index 2, has id 48. Add to both lists together, since a
 * ninth amenity without an id would become 4509. These small ids can't clash with computed ones,
 * which start at 101, and the type ids 46, 51 and 53 are a separate set of numbers.
 */
export const AMENITY_IDS = [46, 47, 48, 49, 50, 51, 52, 53];

/**
 * Keep the rows in ascending `typeId`, because the map in attributes.ts keeps this order and
 * promises it to its users. Append new values at the end of a list: inserting one renumbers those
 * after it, and company rows, for example, store such ids directly. Renaming a value also matters,
 * as the job rows find theirs by exact English or Arabic name.
 */
export const DEFS: Def[] = [
  {
    typeId: 1,
    en: 'Body Condition',
    ar: 'حالة الهيكل',
    filter: 'Grid Slider',
    values: [
      ['Excellent', 'ممتازة'],
      ['Good', 'جيدة'],
      ['Fair', 'مقبولة'],
      ['Needs Repair', 'تحتاج تصليح'],
    ],
  },
  {
    typeId: 2,
    en: 'Doors',
    ar: 'الأبواب',
    values: [
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['5', '5'],
    ],
  },
  {
    typeId: 3,
    en: 'Transmission Type',
    ar: 'ناقل الحركة',
    filter: 'Grid Slider',
    values: [
      ['Automatic', 'أوتوماتيك'],
      ['Manual', 'يدوي'],
    ],
  },
  {
    typeId: 4,
    en: 'Horsepower',
    ar: 'القوة الحصانية',
    values: [
      ['Less than 150 HP', 'أقل من 150 حصان'],
      ['150 - 200 HP', '150 - 200 حصان'],
      ['200 - 300 HP', '200 - 300 حصان'],
      ['300 - 400 HP', '300 - 400 حصان'],
      ['More than 400 HP', 'أكثر من 400 حصان'],
    ],
  },
  {
    typeId: 5,
    en: 'Fuel Type',
    ar: 'نوع الوقود',
    filter: 'Grid Slider',
    values: [
      ['Petrol', 'بنزين'],
      ['Diesel', 'ديزل'],
      ['Hybrid', 'هجين'],
      ['Electric', 'كهربائي'],
    ],
  },
  {
    typeId: 6,
    en: 'Steering',
    ar: 'المقود',
    values: [
      ['Left Hand', 'يسار'],
      ['Right Hand', 'يمين'],
    ],
  },
  {
    typeId: 7,
    en: 'Warranty',
    ar: 'الضمان',
    values: [
      ['Yes', 'نعم'],
      ['No', 'لا'],
      ['Does not apply', 'لا ينطبق'],
    ],
  },
  { typeId: 8, en: 'Year', ar: 'سنة الصنع', filter: 'Dropdown List', values: years },
  {
    typeId: 9,
    en: 'Vehicle Brand',
    ar: 'ماركة السيارة',
    filter: 'Dropdown List',
    values: [
      ['Toyota', 'تويوتا'],
      ['Kia', 'كيا'],
      ['Hyundai', 'هيونداي'],
      ['Nissan', 'نيسان'],
      ['Mercedes-Benz', 'مرسيدس بنز'],
      ['BMW', 'بي إم دبليو'],
      ['Chevrolet', 'شيفروليه'],
      ['Ford', 'فورد'],
      ['Lexus', 'لكزس'],
      ['Mitsubishi', 'ميتسوبيشي'],
      ['Honda', 'هوندا'],
      ['Others', 'أخرى'],
    ],
  },
  {
    typeId: 10,
    en: 'Department',
    ar: 'القسم',
    filter: 'Dropdown List',
    values: [
      ['Home & Kitchen', 'المنزل والمطبخ'],
      ['Furniture', 'أثاث'],
      ['Fashion', 'أزياء'],
      ['Sports', 'رياضة'],
      ['Kids & Toys', 'أطفال وألعاب'],
      ['Books', 'كتب'],
      ['Food', 'مواد غذائية'],
      ['Construction', 'بناء'],
    ],
  },
  {
    typeId: 11,
    en: 'Brand',
    ar: 'العلامة التجارية',
    filter: 'Dropdown List',
    global: false,
    values: [
      ['Apple', 'أبل'],
      ['Samsung', 'سامسونج'],
      ['Xiaomi', 'شاومي'],
      ['Huawei', 'هواوي'],
      ['Sony', 'سوني'],
      ['LG', 'إل جي'],
      ['HP', 'إتش بي'],
      ['Dell', 'ديل'],
      ['Lenovo', 'لينوفو'],
      ['Canon', 'كانون'],
    ],
  },
  {
    typeId: 12,
    en: 'Usage',
    ar: 'مدة الاستخدام',
    values: [
      ['Brand new', 'جديد'],
      ['Less than 1 year', 'أقل من سنة'],
      ['1-2 years', '1-2 سنة'],
      ['3-5 years', '3-5 سنوات'],
      ['More than 5 years', 'أكثر من 5 سنوات'],
    ],
  },
  {
    typeId: 13,
    en: 'Bedrooms',
    ar: 'غرف النوم',
    filter: 'Grid Slider',
    values: [
      ['Studio', 'ستوديو'],
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['5+', '5+'],
    ],
  },
  {
    typeId: 14,
    en: 'Bathrooms',
    ar: 'الحمامات',
    filter: 'Grid Slider',
    values: [
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4+', '4+'],
    ],
  },
  {
    typeId: 15,
    en: 'Furnished',
    ar: 'التأثيث',
    filter: 'Dropdown List',
    values: [
      ['Furnished', 'مفروش'],
      ['Unfurnished', 'غير مفروش'],
      ['Semi-furnished', 'نصف مفروش'],
    ],
  },
  {
    typeId: 16,
    en: 'Condition',
    ar: 'الحالة',
    filter: 'Grid Slider',
    values: [
      ['New', 'جديد'],
      ['Used - Like New', 'مستعمل - كالجديد'],
      ['Used - Good', 'مستعمل - جيد'],
      ['For Parts', 'للقطع'],
    ],
  },
  {
    typeId: 17,
    en: 'Employment Type',
    ar: 'نوع التوظيف',
    filter: 'Dropdown List',
    values: [
      ['Full Time', 'دوام كامل'],
      ['Part Time', 'دوام جزئي'],
      ['Contract', 'عقد'],
      ['Freelance', 'عمل حر'],
      ['Internship', 'تدريب'],
    ],
  },
  {
    typeId: 18,
    en: 'Experience Required',
    ar: 'الخبرة المطلوبة',
    filter: 'Dropdown List',
    values: experience,
  },
  {
    typeId: 19,
    en: 'Career Level',
    ar: 'المستوى الوظيفي',
    filter: 'Dropdown List',
    values: [
      ['Entry Level', 'مبتدئ'],
      ['Mid Level', 'متوسط'],
      ['Senior', 'خبير'],
      ['Manager', 'مدير'],
      ['Executive', 'تنفيذي'],
    ],
  },
  { typeId: 20, en: 'Qualification', ar: 'المؤهل', filter: 'Dropdown List', values: educations },
  {
    typeId: 21,
    en: 'Contract Duration',
    ar: 'مدة العقد',
    values: [
      ['3 Months', '3 أشهر'],
      ['6 Months', '6 أشهر'],
      ['1 Year', 'سنة واحدة'],
      ['2 Years', 'سنتان'],
      ['Permanent', 'دائم'],
    ],
  },
  {
    typeId: 22,
    en: 'Industry',
    ar: 'القطاع',
    values: [
      ['Oil & Gas', 'النفط والغاز'],
      ['Construction', 'البناء والإنشاءات'],
      ['Information Technology', 'تقنية المعلومات'],
      ['Healthcare', 'الرعاية الصحية'],
      ['Education', 'التعليم'],
      ['Retail', 'تجارة التجزئة'],
      ['Telecommunications', 'الاتصالات'],
      ['Banking & Finance', 'البنوك والمالية'],
      ['Hospitality', 'الضيافة'],
      ['Logistics', 'النقل والخدمات اللوجستية'],
    ],
  },
  { typeId: 23, en: 'Years of Experience', ar: 'سنوات الخبرة', filter: 'Dropdown List', values: experience },
  { typeId: 24, en: 'Education', ar: 'التعليم', filter: 'Dropdown List', values: educations },
  {
    typeId: 25,
    en: 'Nationality',
    ar: 'الجنسية',
    values: [
      ['Iraqi', 'عراقي'],
      ['Jordanian', 'أردني'],
      ['Syrian', 'سوري'],
      ['Lebanese', 'لبناني'],
      ['Egyptian', 'مصري'],
      ['Turkish', 'تركي'],
      ['Indian', 'هندي'],
      ['Other', 'أخرى'],
    ],
  },
  {
    typeId: 26,
    en: 'Current Position',
    ar: 'المنصب الحالي',
    values: [
      ['Engineer', 'مهندس'],
      ['Accountant', 'محاسب'],
      ['Sales Representative', 'مندوب مبيعات'],
      ['Teacher', 'مدرس'],
      ['Nurse', 'ممرض'],
      ['Driver', 'سائق'],
      ['Software Developer', 'مطور برمجيات'],
      ['Manager', 'مدير'],
    ],
  },
  {
    typeId: 27,
    en: 'Visa Status',
    ar: 'حالة الإقامة',
    values: [
      ['Citizen', 'مواطن'],
      ['Residence Permit', 'إقامة'],
      ['Work Visa', 'تأشيرة عمل'],
      ['Visit Visa', 'تأشيرة زيارة'],
    ],
  },
  { typeId: 28, en: 'Area (sq ft)', ar: 'المساحة (قدم مربع)', fieldType: 'Number', range: [100, 20000] },
  { typeId: 30, en: 'Make', ar: 'الطراز', fieldType: 'Single' },
  { typeId: 32, en: 'Kilometers', ar: 'عدد الكيلومترات', fieldType: 'Number', range: [0, 400000] },
  { typeId: 44, en: 'Permit Number', ar: 'رقم التصريح', fieldType: 'Single' },
  {
    typeId: 45,
    en: 'Amenities',
    ar: 'المرافق',
    fieldType: 'CheckBox',
    global: false,
    values: AMENITIES,
    ids: AMENITY_IDS,
  },
  { typeId: 46, en: 'Licence Class', ar: 'فئة الرخصة', fieldType: 'Single', global: false },
  {
    typeId: 51,
    en: 'Job Option',
    ar: 'خيار العمل',
    values: [
      ['On-site', 'في الموقع'],
      ['Remote', 'عن بعد'],
      ['Hybrid', 'مختلط'],
    ],
  },
  {
    typeId: 53,
    en: 'Salary Expectation',
    ar: 'الراتب المتوقع',
    values: [
      ['Less than 750,000 IQD', 'أقل من 750,000 دينار'],
      ['750,000 - 1,500,000 IQD', '750,000 - 1,500,000 دينار'],
      ['1,500,000 - 3,000,000 IQD', '1,500,000 - 3,000,000 دينار'],
      ['More than 3,000,000 IQD', 'أكثر من 3,000,000 دينار'],
    ],
  },
];
