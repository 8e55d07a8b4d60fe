/** The terms, about and privacy texts, each in English and then in Arabic. */

const both = (en: string, ar: string) =>
  `<section lang="en" dir="ltr">${en}</section><hr/><section lang="ar" dir="rtl">${ar}</section>`;

/**
 * The order of the arguments matters: both() wraps the first in a section marked English and left
 * to right, the second in one marked Arabic and right to left. The strings go in as raw HTML
 * without escaping, so a literal < or & has to be written as an entity. The four list items match
 * one to one across the languages, so a rule changed in one list must change in the other.
 */
export const TERMS_HTML = both(
  `<h2>Terms and Conditions</h2>
<p>By using Nubrix you agree to these terms. Nubrix is a marketplace where members post ads and contact each other;
Nubrix is not a party to any sale, rental, swap or employment agreed between members.</p>
<ol>
<li>Ads must describe real goods, properties, stays or jobs, with honest prices in IQD or USD.</li>
<li>Weapons, drugs, counterfeit goods and anything forbidden by Iraqi law may not be offered.</li>
<li>Boost plans are paid in advance and are not refunded once the ad has been boosted.</li>
<li>We may remove ads or block members that break these terms or that other members report.</li>
</ol>
<p>Meet in public places, inspect before you pay and never send money in advance.</p>`,
  `<h2>الشروط والأحكام</h2>
<p>باستخدامك نوبريكس فإنك توافق على هذه الشروط. نوبريكس سوق إلكتروني ينشر فيه الأعضاء إعلاناتهم ويتواصلون فيما بينهم،
ولا يكون نوبريكس طرفاً في أي بيع أو إيجار أو مبادلة أو توظيف يتفق عليه الأعضاء.</p>
<ol>
<li>يجب أن تصف الإعلانات سلعاً أو عقارات أو أماكن إقامة أو وظائف حقيقية بأسعار صادقة بالدينار أو بالدولار.</li>
<li>يمنع عرض الأسلحة والمخدرات والبضائع المقلدة وكل ما يمنعه القانون العراقي.</li>
<li>تُدفع خطط التعزيز مقدماً ولا تسترد بعد تعزيز الإعلان.</li>
<li>يحق لنا حذف الإعلانات أو حظر الأعضاء المخالفين لهذه الشروط أو الذين يبلغ عنهم الأعضاء الآخرون.</li>
</ol>
<p>التقِ بالبائع في مكان عام وافحص قبل الدفع ولا ترسل أي مبلغ مقدماً.</p>`,
);

/**
 * The support address and hours are typed out in both halves and neither is derived from the
 * other, so a change has to be made twice.
 */
export const ABOUT_HTML = both(
  `<h2>About Nubrix</h2>
<p>Nubrix connects buyers and sellers across Iraq, from Basra to Duhok. Members post cars, homes, electronics,
everyday items, wholesale goods, hotel stays and jobs in English or Arabic, chat safely inside the app and swap
electronics with each other.</p>
<p>Support: support@nubrix.test, Sunday to Thursday, 9 am to 5 pm.</p>`,
  `<h2>عن نوبريكس</h2>
<p>يربط نوبريكس البائعين والمشترين في كل العراق من البصرة إلى دهوك. ينشر الأعضاء السيارات والعقارات والإلكترونيات
والسلع العامة وبضائع الجملة والفنادق والوظائف بالعربية أو بالإنجليزية، ويتحدثون بأمان داخل التطبيق ويتبادلون الأجهزة الإلكترونية.</p>
<p>الدعم: support@nubrix.test من الأحد إلى الخميس، من 9 صباحاً حتى 5 مساءً.</p>`,
);

/**
 * The promise about deleted accounts rests on post status: livePostsFor keeps posts whose status
 * is 'Live' and checks blocks, but does not look at the owner's deleted flag. An ad leaves those
 * lists through its own status, not through its owner's.
 */
export const PRIVACY_HTML = both(
  `<h2>Privacy Policy</h2>
<p>We keep your name, phone number, e-mail address, city and the ads and messages you create. Other members see
the contact details you put on an ad. We never sell your data.</p>
<p>You can change your profile at any time and delete your account from the profile page; your ads are then taken
down.</p>`,
  `<h2>سياسة الخصوصية</h2>
<p>نحتفظ باسمك ورقم هاتفك وبريدك الإلكتروني ومدينتك وبالإعلانات والرسائل التي تنشئها. يرى الأعضاء الآخرون بيانات
التواصل التي تضعها في إعلانك. لا نبيع بياناتك أبداً.</p>
<p>يمكنك تعديل ملفك في أي وقت وحذف حسابك من صفحة الملف الشخصي، وعندها تُحذف إعلاناتك.</p>`,
);
