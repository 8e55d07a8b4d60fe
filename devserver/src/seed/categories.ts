/*
 * Turns a nested tree of categories into the flat list of `Category` records that the store uses.
 * The tree is written by hand, with `leaf` as a shorthand for nodes below the top, and
 * `seedCategories` walks it depth first. Nesting is not kept as such: it survives in the parent id
 * and level worked out during the walk. A readable key is made from the English name and the id.
 */
import type { Category } from '../store/types';

/**
 * A category as written in the tree. It has no parent id or level, because its place in the tree
 * gives both, so moving a node is enough to change them.
 */
type Node = {
  /**
   * Must be unique across the whole tree, not just among siblings, because children point to their
   * parent by this number alone. Other seed code names some ids directly: jobs.ts uses 15, 351 and
   * 352, and attributes.ts lists detail fields by top category id.
   */
  id: number;
  en: string;
  ar: string;
  /**
   * Set on the top categories only; the others end up with empty strings.
   */
  detailsEn?: string;
  detailsAr?: string;
  /**
   * Absent means false, for this flag and the next.
   */
  trending?: boolean;
  popular?: boolean;
  /**
   * Left out on a node with nothing below it; the walk treats that as an empty list.
   */
  children?: Node[];
};

/**
 * Despite the name it can have children, as Cars (301) does. It takes no details or flags, so a
 * node that needs them has to be written out as an object.
 */
const leaf = (id: number, en: string, ar: string, children?: Node[]): Node => ({ id, en, ar, children });

/** The seven top categories (ids fixed by the app) and their sub-categories, three levels deep at most. */
const TREE: Node[] = [
  {
    id: 1,
    en: 'Motors',
    ar: 'المركبات',
    detailsEn: 'Cars, motorcycles, trucks and spare parts',
    detailsAr: 'سيارات ودراجات نارية وشاحنات وقطع غيار',
    trending: true,
    popular: true,
    children: [
      leaf(301, 'Cars', 'سيارات', [
        leaf(3011, 'Sedan', 'سيدان'),
        leaf(3012, 'SUV', 'دفع رباعي'),
        leaf(3013, 'Pickup', 'بيك أب'),
      ]),
      leaf(302, 'Motorcycles', 'دراجات نارية'),
      leaf(303, 'Trucks & Buses', 'شاحنات وحافلات'),
      leaf(304, 'Auto Parts & Accessories', 'قطع غيار وإكسسوارات'),
    ],
  },
  {
    id: 11,
    en: 'Property',
    ar: 'العقارات',
    detailsEn: 'Apartments, houses, land and offices for sale and rent',
    detailsAr: 'شقق ومنازل وأراض ومكاتب للبيع والإيجار',
    trending: true,
    popular: true,
    children: [
      leaf(311, 'For Sale', 'للبيع', [
        leaf(3111, 'Apartments', 'شقق'),
        leaf(3112, 'Houses & Villas', 'بيوت وفلل'),
        leaf(3113, 'Land', 'أراض'),
      ]),
      leaf(312, 'For Rent', 'للإيجار', [
        leaf(3121, 'Apartments', 'شقق'),
        leaf(3122, 'Houses', 'بيوت'),
        leaf(3123, 'Offices & Shops', 'مكاتب ومحلات'),
      ]),
    ],
  },
  {
    id: 13,
    en: 'Electronics',
    ar: 'الإلكترونيات',
    detailsEn: 'Phones, computers, TVs, cameras and gaming',
    detailsAr: 'هواتف وحواسيب وتلفزيونات وكاميرات وألعاب',
    trending: true,
    popular: true,
    children: [
      leaf(331, 'Mobile Phones & Tablets', 'هواتف وأجهزة لوحية', [
        leaf(3311, 'Mobile Phones', 'هواتف محمولة'),
        leaf(3312, 'Tablets', 'أجهزة لوحية'),
        leaf(3313, 'Accessories', 'إكسسوارات'),
      ]),
      leaf(332, 'Computers & Laptops', 'حواسيب ولابتوبات', [
        leaf(3321, 'Laptops', 'لابتوبات'),
        leaf(3322, 'Desktops', 'حواسيب مكتبية'),
        leaf(3323, 'Monitors & Printers', 'شاشات وطابعات'),
      ]),
      leaf(333, 'TV & Audio', 'تلفزيونات وصوتيات'),
      leaf(334, 'Cameras', 'كاميرات'),
      leaf(335, 'Gaming', 'ألعاب إلكترونية'),
      leaf(336, 'Home Appliances', 'أجهزة منزلية'),
    ],
  },
  {
    id: 14,
    en: 'General Items',
    ar: 'السلع العامة',
    detailsEn: 'Furniture, home, fashion, kids and sports',
    detailsAr: 'أثاث ومستلزمات منزلية وأزياء وأطفال ورياضة',
    popular: true,
    children: [
      leaf(341, 'Furniture', 'أثاث'),
      leaf(342, 'Home & Garden', 'المنزل والحديقة'),
      leaf(343, 'Fashion', 'أزياء'),
      leaf(344, 'Kids & Baby', 'الأطفال والرضع'),
      leaf(345, 'Sports & Outdoors', 'رياضة وأنشطة خارجية'),
      leaf(346, 'Books & Hobbies', 'كتب وهوايات'),
    ],
  },
  {
    id: 15,
    en: 'Jobs',
    ar: 'الوظائف',
    detailsEn: 'Job offers and candidate profiles',
    detailsAr: 'فرص عمل وملفات المرشحين',
    trending: true,
    popular: true,
    children: [
      leaf(351, 'Recruiter', 'مسؤول التوظيف', [
        leaf(3511, 'Engineering', 'الهندسة'),
        leaf(3512, 'IT & Software', 'تقنية المعلومات والبرمجيات'),
        leaf(3513, 'Sales & Marketing', 'المبيعات والتسويق'),
        leaf(3514, 'Healthcare', 'الرعاية الصحية'),
        leaf(3515, 'Education', 'التعليم'),
        leaf(3516, 'Administration', 'الإدارة'),
        leaf(3517, 'Drivers & Logistics', 'السائقون والنقل'),
      ]),
      leaf(352, 'Candidate', 'مرشح', [
        leaf(3521, 'Engineering', 'الهندسة'),
        leaf(3522, 'IT & Software', 'تقنية المعلومات والبرمجيات'),
        leaf(3523, 'Sales & Marketing', 'المبيعات والتسويق'),
        leaf(3524, 'Healthcare', 'الرعاية الصحية'),
        leaf(3525, 'Education', 'التعليم'),
        leaf(3526, 'Administration', 'الإدارة'),
        leaf(3527, 'Drivers & Logistics', 'السائقون والنقل'),
      ]),
    ],
  },
  {
    id: 22,
    en: 'Wholesale',
    ar: 'البيع بالجملة',
    detailsEn: 'Bulk goods for shops and businesses',
    detailsAr: 'بضائع بالجملة للمحلات والشركات',
    children: [
      leaf(361, 'Food & Beverages', 'مواد غذائية ومشروبات'),
      leaf(362, 'Building Materials', 'مواد بناء'),
      leaf(363, 'Clothing & Textiles', 'ملابس ومنسوجات'),
      leaf(364, 'Electronics Wholesale', 'إلكترونيات بالجملة'),
      leaf(365, 'Agriculture', 'زراعة'),
    ],
  },
  {
    id: 246,
    en: 'Hotels & Stays',
    ar: 'الفنادق والإقامة',
    detailsEn: 'Hotels, furnished apartments, resorts and farms',
    detailsAr: 'فنادق وشقق مفروشة ومنتجعات ومزارع',
    popular: true,
    children: [
      leaf(371, 'Hotels', 'فنادق'),
      leaf(372, 'Furnished Apartments', 'شقق مفروشة'),
      leaf(373, 'Resorts', 'منتجعات'),
      leaf(374, 'Farms & Rest Houses', 'مزارع واستراحات'),
    ],
  },
];

/** The ad categories, in the order the app shows them; jobs (15) have posts of their own kind. */
export const TOP_CATEGORY_IDS = [1, 11, 13, 14, 22, 246, 15] as const;

/**
 * The order of the steps matters: "&" must become "and" before the other symbols turn into dashes,
 * or it would be lost. "Trucks & Buses" gives "trucks-and-buses". Trimming one dash at each end is
 * enough, since a run of symbols has already shrunk to a single dash. Only a-z and 0-9 survive,
 * which is why it is fed the English name and not the Arabic one.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Builds a new array of new records on each call, so changing one result does not affect the tree
 * or a later call.
 */
export function seedCategories(): Category[] {
  const out: Category[] = [];
  // Adds the node first and its children after it, so a parent comes before its descendants in the
  // list. Motors is followed by Cars (301, parent 1, level 2) and then Sedan (3011, parent 301,
  // level 3). The id at the end of the key keeps equal names apart: Engineering occurs under both
  // job roles, as engineering-3511 and engineering-3521.
  const walk = (node: Node, parentId: number, level: number) => {
    out.push({
      id: node.id,
      parentId,
      key: `${slug(node.en)}-${node.id}`,
      en: node.en,
      ar: node.ar,
      detailsEn: node.detailsEn ?? '',
      detailsAr: node.detailsAr ?? '',
      level,
      isTrending: node.trending ?? false,
      isPopular: node.popular ?? false,
      icon: `cat-${node.id}.svg`,
    });
    // The recursion finishes one child's whole branch before it starts the next, so siblings keep
    // their written order but need not be adjacent in the result.
    for (const child of node.children ?? []) walk(child, node.id, level + 1);
  };
  // Parent id 0 marks a top category, so no node may use 0 as its own id. Tops come out in tree
  // order, with Jobs before Wholesale, which differs from `TOP_CATEGORY_IDS`, where jobs come
  // last.
  for (const top of TREE) walk(top, 0, 1);
  return out;
}
