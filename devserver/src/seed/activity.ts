import type { Banner, BoostPlan, ChatMessage, Notice, Post, Swap } from '../store/types';

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

export const BOOST_PLANS: readonly BoostPlan[] = [
  {
    boostId: 1,
    en: 'Standard listing',
    ar: 'إعلان عادي',
    detailsEn: 'Listed for 30 days among the latest ads',
    detailsAr: 'يظهر لمدة 30 يوماً ضمن أحدث الإعلانات',
    durationDays: 30,
    price: 0,
    icon: 'boost-1.svg',
    priority: 0,
  },
  {
    boostId: 2,
    en: 'Boost for 7 days',
    ar: 'تعزيز لمدة 7 أيام',
    detailsEn: 'On top of its category for a week',
    detailsAr: 'في أعلى القسم لمدة أسبوع',
    durationDays: 7,
    price: 5,
    icon: 'boost-2.svg',
    priority: 1,
  },
  {
    boostId: 3,
    en: 'Boost for 15 days',
    ar: 'تعزيز لمدة 15 يوماً',
    detailsEn: 'On top of its category and on the home page',
    detailsAr: 'في أعلى القسم وعلى الصفحة الرئيسية',
    durationDays: 15,
    price: 9,
    icon: 'boost-3.svg',
    priority: 2,
  },
  {
    boostId: 4,
    en: 'Premium for 30 days',
    ar: 'مميز لمدة 30 يوماً',
    detailsEn: 'Top of every list for a whole month',
    detailsAr: 'في أعلى كل القوائم لمدة شهر كامل',
    durationDays: 30,
    price: 15,
    icon: 'boost-4.svg',
    priority: 3,
  },
];

export const BANNERS: readonly Banner[] = [
  { bannerId: 1, en: 'Sell your car in minutes', ar: 'بع سيارتك خلال دقائق', image: 'banner-1.svg' },
  { bannerId: 2, en: 'Big deals on electronics', ar: 'عروض كبيرة على الإلكترونيات', image: 'banner-2.svg' },
  {
    bannerId: 3,
    en: 'Find your next home in Erbil',
    ar: 'ابحث عن منزلك القادم في أربيل',
    image: 'banner-3.svg',
  },
  {
    bannerId: 4,
    en: 'Hiring? Post a job today',
    ar: 'تبحث عن موظفين؟ انشر وظيفة اليوم',
    image: 'banner-4.svg',
  },
];

type Line = [from: number, to: number, text: string, minutesAgo: number, seen: boolean];
type Thread = { post: string; lines: Line[] };

/** Conversations by the title of the post they are about; the first line opens the thread. */
const THREADS: Thread[] = [
  {
    post: 'Toyota Camry 2021 GLE, full option',
    lines: [
      [101, 110, 'Hello, is the Camry still available?', 3 * DAY + 40, true],
      [110, 101, 'Yes, it is. Agency maintained, one owner.', 3 * DAY + 25, true],
      [101, 110, 'What is your last price?', 2 * DAY + 300, true],
      [110, 101, 'For you 26,800 USD, the car is in Palestine Street.', 2 * DAY + 120, true],
      [101, 110, 'Can I see it tomorrow after 5 pm?', DAY + 200, true],
      [110, 101, 'Sure, call me when you arrive.', 95, false],
      [110, 101, 'I also have the service book if you want to check it.', 90, false],
    ],
  },
  {
    post: 'iPhone 15 Pro Max 256GB, natural titanium',
    lines: [
      [104, 101, 'السلام عليكم، هل الجهاز مفتوح أو مقفول؟', 300, true],
      [101, 104, 'وعليكم السلام، مفتوح على كل الشبكات والبطارية 96%', 280, true],
      [104, 101, 'ممكن تنزل بالسعر شوية؟', 45, true],
    ],
  },
  {
    post: 'Lexus LX570 2015, clean title',
    lines: [
      [101, 105, 'Is the LX570 imported or Iraqi specs?', DAY + 600, true],
      [105, 101, 'Gulf specs, no accidents, you can check it in Basra.', DAY + 560, true],
    ],
  },
  {
    post: 'Senior Backend Developer (.NET)',
    lines: [
      [113, 102, 'Hi, I applied for the backend role. Is remote work possible?', 2 * DAY + 30, true],
      [102, 113, 'Hi Fatima, we work hybrid: three days in the Erbil office.', 2 * DAY + 10, true],
      [113, 102, 'That works for me. When are the interviews?', 180, false],
    ],
  },
  {
    post: 'Mechanical Engineer, 4 years in oil fields',
    lines: [
      [112, 103, 'Hello Omar, we have a maintenance position on a site near Erbil.', 600, true],
      [103, 112, 'Thank you, I am interested. Can you share the details?', 550, true],
    ],
  },
];

export function seedMessages(now: number, posts: Post[]): ChatMessage[] {
  let id = 0;
  const out: ChatMessage[] = [];
  for (const thread of THREADS) {
    const post = posts.find((p) => p.title === thread.post);
    if (!post) continue;
    for (const [from, to, text, ago, seen] of thread.lines) {
      const createdAt = now - ago * MINUTE;
      id += 1;
      out.push({
        conversationId: id,
        senderId: from,
        receiverId: to,
        postId: post.postId,
        isJobPost: post.kind !== 'ad',
        text,
        createdAt,
        seenAt: seen ? createdAt + 5 * MINUTE : null,
      });
    }
  }
  return out;
}

type NoticeRow = [
  userId: number,
  en: [string, string],
  ar: [string, string],
  minutesAgo: number,
  seen: boolean,
];

const NOTICES: NoticeRow[] = [
  [
    101,
    ['Welcome to Nubrix', 'Post your first ad for free and reach buyers all over Iraq.'],
    ['مرحباً بك في نوبريكس', 'انشر إعلانك الأول مجاناً ووصل إلى المشترين في كل العراق.'],
    20 * DAY,
    true,
  ],
  [
    101,
    ['Your ad is live', 'Honda Civic 2019, automatic is now visible to everyone.'],
    ['إعلانك منشور', 'إعلان هوندا سيفيك 2019 أصبح ظاهراً للجميع.'],
    6 * DAY,
    true,
  ],
  [
    101,
    ['New swap request', 'Zainab offers her Huawei Mate 50 Pro for your iPhone 15 Pro Max.'],
    ['طلب مبادلة جديد', 'زينب تعرض هاتف هواوي ميت 50 برو مقابل آيفون 15 برو ماكس.'],
    DAY + 90,
    false,
  ],
  [
    101,
    ['New message', 'Hussein replied about Toyota Camry 2021 GLE.'],
    ['رسالة جديدة', 'رد حسين على إعلان تويوتا كامري 2021.'],
    90,
    false,
  ],
  [
    101,
    ['Your ad is pending', 'Office desk and ergonomic chair is waiting for the payment step.'],
    ['إعلانك قيد الانتظار', 'إعلان مكتب وكرسي ينتظر إكمال خطوة الدفع.'],
    30,
    false,
  ],
  [
    102,
    ['New applicant', 'Fatima Al-Zubaidi applied for Senior Backend Developer (.NET).'],
    ['متقدم جديد', 'تقدمت فاطمة الزبيدي لوظيفة مطور خلفي أول.'],
    2 * DAY,
    true,
  ],
  [
    102,
    ['New message', 'Fatima asked about the interview dates.'],
    ['رسالة جديدة', 'سألت فاطمة عن مواعيد المقابلات.'],
    180,
    false,
  ],
  [
    102,
    ['Company profile approved', 'Dijlah Tech Solutions is now live on Nubrix.'],
    ['تمت الموافقة على ملف الشركة', 'شركة دجلة للحلول التقنية أصبحت نشطة على نوبريكس.'],
    30 * DAY,
    true,
  ],
  [
    103,
    ['Profile viewed', 'Zagros Build Co. viewed your candidate profile.'],
    ['تمت مشاهدة ملفك', 'شاهدت شركة زاغروس للبناء ملفك الشخصي.'],
    700,
    false,
  ],
  [
    103,
    ['Application sent', 'Your application for HSE Officer was sent.'],
    ['تم إرسال طلبك', 'تم إرسال طلبك لوظيفة مسؤول الصحة والسلامة.'],
    4 * DAY,
    true,
  ],
];

export function seedNotices(now: number): Notice[] {
  return NOTICES.map(([userId, en, ar, ago, seen], i) => {
    const createdAt = now - ago * MINUTE;
    return {
      notificationId: i + 1,
      userId,
      titleEn: en[0],
      messageEn: en[1],
      titleAr: ar[0],
      messageAr: ar[1],
      createdAt,
      seenAt: seen ? createdAt + 10 * MINUTE : null,
    };
  });
}

type SwapRow = [senderPost: string, receiverPost: string, accepted: boolean, minutesAgo: number];

const SWAPS: SwapRow[] = [
  ['PlayStation 5 Slim with 2 controllers', 'Xbox Series X 1TB with Game Pass', false, 2 * DAY],
  ['Huawei Mate 50 Pro 256GB', 'iPhone 15 Pro Max 256GB, natural titanium', false, DAY + 90],
  ['LG UltraGear 27" 165Hz monitor', 'PlayStation 5 Slim with 2 controllers', true, 5 * DAY],
  ['Sony WH-1000XM5 noise cancelling headphones', 'iPad Air M2 11-inch WiFi', false, 3 * DAY],
];

export function seedSwaps(now: number, posts: Post[]): Swap[] {
  return SWAPS.flatMap(([from, to, accepted, ago], i) => {
    const a = posts.find((p) => p.title === from);
    const b = posts.find((p) => p.title === to);
    if (!a || !b) return [];
    return [
      {
        swapRequestTableId: i + 1,
        senderId: a.memberId,
        senderPostId: a.postId,
        receiverId: b.memberId,
        receiverPostId: b.postId,
        status: accepted ? 'Accepted' : 'Pending',
        createdAt: now - ago * MINUTE,
      },
    ];
  });
}

/** Wish lists, by member and post title. */
export const WISHES: [number, string][] = [
  [101, 'Toyota Land Cruiser 2022 GXR'],
  [101, 'Villa in Dream City, Erbil, with garden'],
  [101, 'MacBook Pro 14 M3, 16GB / 512GB'],
  [101, 'Treadmill with 2.5 HP motor'],
  [101, 'Mountain chalet in Shaqlawa'],
  [103, 'Site Civil Engineer'],
];
