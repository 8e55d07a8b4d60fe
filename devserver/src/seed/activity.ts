/*
 * Holds the seeded boost plans, banners, chats, notices, swaps and wish lists, and turns the
 * chats, notices and swaps into store records. Their rows give times relative to the server start
 * and name posts by title. The seed functions resolve the times through momentOf with the `now`
 * they are given, and look the titles up in the posts passed in, so the posts must exist first. A
 * row whose post is not found is left out without an error. Notices refer to no post and need only
 * `now`.
 */
import type { Banner, BoostPlan, ChatMessage, Notice, Post, Swap } from '../store/types';

const MINUTE = 60_000;

/**
 * When a seeded message, notification or swap happened: `today(minutes)` that long before the server started,
 * `daysAgo(n, 'HH:MM')` at that clock time n calendar days before. Calendar days, so that a day title reads
 * "Today" or "Yesterday" whatever the hour the server starts at.
 */
type When = { days: 0; minutes: number } | { days: number; clock: string };

const today = (minutes: number): When => ({ days: 0, minutes });
const daysAgo = (days: number, clock: string): When => ({ days, clock });

/** Today's rows lie at most this long before now; just after midnight they close up to stay today. */
const TODAY_SPAN = 12 * 60 * MINUTE;

/** The moment of `when` for a server started at `now`, in the server's local time. */
function momentOf(now: number, when: When): number {
  // Local midnight of the start day is the anchor of both branches: it tells how much of today has
  // passed, and it is the day to count back from.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  if ('minutes' in when) {
    // The share of TODAY_SPAN that has already passed today, at most 1. From noon on it is 1 and
    // offsets count in full. At 00:01 it is 1/720, so today(90) lands 7.5 seconds before now
    // instead of on the day before.
    const room = Math.min(1, (now - midnight.getTime()) / TODAY_SPAN);
    // The offset is capped before it is scaled, so no row can fall behind midnight. Scaling all
    // rows by one factor keeps their order, but rows of 720 minutes or more would all land on the
    // same moment.
    return now - Math.min(when.minutes * MINUTE, TODAY_SPAN) * room;
  }
  const [hours, minutes] = when.clock.split(':').map(Number);
  const d = new Date(midnight);
  // setDate rolls over month ends: on the 2nd, three days back gives the second to last day of the
  // month before. Stepping by date rather than by 24 hours keeps the clock time right when the
  // clocks change. With 0 days the result could lie after now, so rows of today use `today`
  // instead.
  d.setDate(d.getDate() - when.days);
  d.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return d.getTime();
}

/** A moment `minutes` after `t`, but never later than now. */
const after = (t: number, minutes: number, now: number) => Math.min(now, t + minutes * MINUTE);

/**
 * Priority rises with the price, from the free plan at 0 to the premium plan at 3. The detail
 * texts repeat the duration in words, so durationDays and both texts have to change together. The
 * seeded boosted ads in ads.ts carry boostId 3, so that id must stay in this list.
 */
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

/**
 * The captions are kept as text in both languages, apart from the image, because the seeded
 * pictures must not contain written words; seedData.test.ts checks this.
 */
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

/**
 * Lines of a thread are written oldest first. Nothing sorts them later, and activity.test.ts
 * requires each line to be strictly later than the one before it.
 */
type Line = [from: number, to: number, text: string, when: When, seen: boolean];
/**
 * `post` must equal the title of a seeded post character for character, since it is the only link
 * between the two.
 */
type Thread = { post: string; lines: Line[] };

/** Conversations by the title of the post they are about; the first line opens the thread. */
const THREADS: Thread[] = [
  {
    post: 'Toyota Camry 2021 GLE, full option',
    lines: [
      [101, 110, 'Hello, is the Camry still available?', daysAgo(3, '10:20'), true],
      [110, 101, 'Yes, it is. Agency maintained, one owner.', daysAgo(3, '10:35'), true],
      [101, 110, 'What is your last price?', daysAgo(2, '13:00'), true],
      [110, 101, 'For you 26,800 USD, the car is in Palestine Street.', daysAgo(2, '16:00'), true],
      [101, 110, 'Can I see it tomorrow after 5 pm?', daysAgo(1, '18:40'), true],
      [110, 101, 'Sure, call me when you arrive.', today(95), false],
      [110, 101, 'I also have the service book if you want to check it.', today(90), false],
    ],
  },
  {
    post: 'iPhone 15 Pro Max 256GB, natural titanium',
    lines: [
      [104, 101, 'السلام عليكم، هل الجهاز مفتوح أو مقفول؟', today(300), true],
      [101, 104, 'وعليكم السلام، مفتوح على كل الشبكات والبطارية 96%', today(280), true],
      [104, 101, 'ممكن تنزل بالسعر شوية؟', today(45), true],
    ],
  },
  {
    post: 'Lexus LX570 2015, clean title',
    lines: [
      [101, 105, 'Is the LX570 imported or Iraqi specs?', daysAgo(1, '09:10'), true],
      [105, 101, 'Gulf specs, no accidents, you can check it in Basra.', daysAgo(1, '09:50'), true],
    ],
  },
  {
    post: 'Senior Backend Developer (.NET)',
    lines: [
      [113, 102, 'Hi, I applied for the backend role. Is remote work possible?', daysAgo(2, '11:30'), true],
      [102, 113, 'Hi Fatima, we work hybrid: three days in the Erbil office.', daysAgo(2, '11:50'), true],
      [113, 102, 'That works for me. When are the interviews?', today(180), false],
    ],
  },
  {
    post: 'Mechanical Engineer, 4 years in oil fields',
    lines: [
      [112, 103, 'Hello Omar, we have a maintenance position on a site near Erbil.', today(600), true],
      [103, 112, 'Thank you, I am interested. Can you share the details?', today(550), true],
    ],
  },
];

export function seedMessages(now: number, posts: Post[]): ChatMessage[] {
  // Counts through all threads, so conversationId is a number for each message and not for each
  // conversation. The ids follow the order of the threads, not time: message 7 is from 90 minutes
  // ago, while message 8, which opens the second thread, is from 300 minutes ago.
  let id = 0;
  const out: ChatMessage[] = [];
  for (const thread of THREADS) {
    const post = posts.find((p) => p.title === thread.post);
    // The whole thread is dropped and uses up no ids, so the numbering stays without gaps.
    if (!post) continue;
    // A seen line counts as read five minutes after it was written, but not later than now. For a
    // server started at 00:01, today(45) is 3.75 seconds old, so its seenAt is cut back to now. An
    // unseen line has null.
    for (const [from, to, text, when, seen] of thread.lines) {
      const createdAt = momentOf(now, when);
      id += 1;
      out.push({
        conversationId: id,
        senderId: from,
        receiverId: to,
        postId: post.postId,
        isJobPost: post.kind !== 'ad',
        text,
        createdAt,
        seenAt: seen ? after(createdAt, 5, now) : null,
      });
    }
  }
  return out;
}

/**
 * Each language pair is the title followed by the message.
 */
type NoticeRow = [userId: number, en: [string, string], ar: [string, string], when: When, seen: boolean];

/**
 * The rows are grouped by member and are not in order of time. Some go with other seed data and
 * should move with it: the "New message" notices use the same offsets as the chat lines they
 * announce, 90 and 180 minutes, and the swap notice comes five minutes after its swap. The rows of
 * member 101 must also cover today, yesterday and a day at least a week back, as activity.test.ts
 * expects.
 */
const NOTICES: NoticeRow[] = [
  [
    101,
    ['Welcome to Nubrix', 'Post your first ad for free and reach buyers all over Iraq.'],
    ['مرحباً بك في نوبريكس', 'انشر إعلانك الأول مجاناً ووصل إلى المشترين في كل العراق.'],
    daysAgo(20, '09:00'),
    true,
  ],
  [
    101,
    ['Your ad is live', 'Honda Civic 2019, automatic is now visible to everyone.'],
    ['إعلانك منشور', 'إعلان هوندا سيفيك 2019 أصبح ظاهراً للجميع.'],
    daysAgo(6, '14:15'),
    true,
  ],
  [
    101,
    ['New swap request', 'Zainab offers her Huawei Mate 50 Pro for your iPhone 15 Pro Max.'],
    ['طلب مبادلة جديد', 'زينب تعرض هاتف هواوي ميت 50 برو مقابل آيفون 15 برو ماكس.'],
    daysAgo(1, '20:30'),
    false,
  ],
  [
    101,
    ['New message', 'Hussein replied about Toyota Camry 2021 GLE.'],
    ['رسالة جديدة', 'رد حسين على إعلان تويوتا كامري 2021.'],
    today(90),
    false,
  ],
  [
    101,
    ['Your ad is pending', 'Office desk and ergonomic chair is waiting for the payment step.'],
    ['إعلانك قيد الانتظار', 'إعلان مكتب وكرسي ينتظر إكمال خطوة الدفع.'],
    today(30),
    false,
  ],
  [
    102,
    ['New applicant', 'Fatima Al-Zubaidi applied for Senior Backend Developer (.NET).'],
    ['متقدم جديد', 'تقدمت فاطمة الزبيدي لوظيفة مطور خلفي أول.'],
    daysAgo(2, '10:00'),
    true,
  ],
  [
    102,
    ['New message', 'Fatima asked about the interview dates.'],
    ['رسالة جديدة', 'سألت فاطمة عن مواعيد المقابلات.'],
    today(180),
    false,
  ],
  [
    102,
    ['Company profile approved', 'Dijlah Tech Solutions is now live on Nubrix.'],
    ['تمت الموافقة على ملف الشركة', 'شركة دجلة للحلول التقنية أصبحت نشطة على نوبريكس.'],
    daysAgo(30, '12:00'),
    true,
  ],
  [
    103,
    ['Profile viewed', 'Zagros Build Co. viewed your candidate profile.'],
    ['تمت مشاهدة ملفك', 'شاهدت شركة زاغروس للبناء ملفك الشخصي.'],
    today(700),
    false,
  ],
  [
    103,
    ['Application sent', 'Your application for HSE Officer was sent.'],
    ['تم إرسال طلبك', 'تم إرسال طلبك لوظيفة مسؤول الصحة والسلامة.'],
    daysAgo(4, '16:45'),
    true,
  ],
];

export function seedNotices(now: number): Notice[] {
  // Ids come from the position in the table, starting at 1, so a row inserted in the middle
  // renumbers those after it.
  return NOTICES.map(([userId, en, ar, when, seen], i) => {
    // Works as for messages, but a seen notice counts as read after ten minutes.
    const createdAt = momentOf(now, when);
    return {
      notificationId: i + 1,
      userId,
      titleEn: en[0],
      messageEn: en[1],
      titleAr: ar[0],
      messageAr: ar[1],
      createdAt,
      seenAt: seen ? after(createdAt, 10, now) : null,
    };
  });
}

/**
 * Both posts are given by title. The members are not named here, because they follow from who owns
 * the posts.
 */
type SwapRow = [senderPost: string, receiverPost: string, accepted: boolean, when: When];

/**
 * One row must be dated yesterday, whatever the hour of the start; activity.test.ts looks for it.
 */
const SWAPS: SwapRow[] = [
  ['PlayStation 5 Slim with 2 controllers', 'Xbox Series X 1TB with Game Pass', false, daysAgo(2, '15:10')],
  ['Huawei Mate 50 Pro 256GB', 'iPhone 15 Pro Max 256GB, natural titanium', false, daysAgo(1, '20:25')],
  ['LG UltraGear 27" 165Hz monitor', 'PlayStation 5 Slim with 2 controllers', true, daysAgo(5, '11:40')],
  ['Sony WH-1000XM5 noise cancelling headphones', 'iPad Air M2 11-inch WiFi', false, daysAgo(3, '19:05')],
];

export function seedSwaps(now: number, posts: Post[]): Swap[] {
  return SWAPS.flatMap(([from, to, accepted, when], i) => {
    const a = posts.find((p) => p.title === from);
    const b = posts.find((p) => p.title === to);
    // An empty array makes flatMap drop the row. The id comes from the row's position, so a
    // dropped row leaves a gap: without the second one the ids are 1, 3 and 4.
    if (!a || !b) return [];
    return [
      {
        swapRequestTableId: i + 1,
        senderId: a.memberId,
        senderPostId: a.postId,
        receiverId: b.memberId,
        receiverPostId: b.postId,
        status: accepted ? 'Accepted' : 'Pending',
        createdAt: momentOf(now, when),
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
