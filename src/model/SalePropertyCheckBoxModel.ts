const EN = [
  'Central A/C & Heating',
  'Private Garden',
  'Gym',
  'Parking',
  'Balcony',
  'Built in wardrobes',
  'Security',
  'Pets allowed',
] as const;

const AR = [
  'تكييف وتدفئة مركزية',
  'حديقة خاصة',
  'نادي رياضي',
  'موقف السيارات',
  'شرفة',
  'خزائن مدمجة',
  'حماية',
  'مسموح بالحيوانات الأليفة',
] as const;

const unticked = (labels: readonly string[]): Map<string, boolean> =>
  new Map(labels.map((label) => [label, false]));

/** The property amenities, built on the device; each call returns a new map, every flag false, in row order. */
export const SalePropertyCheckBoxModel = {
  getProperyCheckBox: (): Map<string, boolean> => unticked(EN),
  getProperyCheckBoxAr: (): Map<string, boolean> => unticked(AR),
};
