/** Record types of the in-memory store. Field names follow the wire keys where the two meet. */

export type Lang = 'en' | 'ar';

export type Category = {
  id: number;
  parentId: number;
  key: string;
  en: string;
  ar: string;
  detailsEn: string;
  detailsAr: string;
  level: number;
  isTrending: boolean;
  isPopular: boolean;
  /** Stored picture name of the tile. */
  icon: string;
};

export type City = {
  cityId: number;
  en: string;
  ar: string;
  lat: number;
  lng: number;
};

export type FieldType = 'Single' | 'Multiple' | 'Number' | 'CheckBox';
export type FilterFieldType = 'Grid Slider' | 'Dropdown List' | '';

export type AttributeValue = {
  typeValueId: number;
  typeId: number;
  key: string;
  en: string;
  ar: string;
};

export type AttributeType = {
  typeId: number;
  en: string;
  ar: string;
  fieldType: FieldType;
  filterFieldType: FilterFieldType;
  minValue: number;
  maxValue: number;
  /** Types outside the global list (typeId 11) are offered only inside a category's field list. */
  global: boolean;
  values: AttributeValue[];
};

export type Member = {
  memberId: number;
  memberKey: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneCode: string;
  phoneNumber: string;
  whatsAppCode: string;
  whatsappNumber: string;
  /** Salted scrypt hash; the password itself is never kept. */
  passwordHash: string;
  countryId: number;
  cityId: number;
  image: string;
  address: string;
  area: string;
  latitute: string;
  longitute: string;
  createdAt: number;
  isSwapAVailable: boolean;
  isNotificationDisable: boolean;
  candidateProfileId: number;
  companyId: number;
  firebaseToken: string;
  deleted: boolean;
  /** Members this member has blocked. */
  blocked: Set<number>;
};

export type Company = {
  companyProfileId: number;
  memberId: number;
  companyName: string;
  webSite: string;
  contactPerson: string;
  contactEmail: string;
  contactNumber: string;
  industryValueId: number;
  tradeLicenceLink: string;
  profileBannerLink: string;
  cityId: number;
  area: string;
  address: string;
  aboutCompany: string;
  /** The Arabic about text of a seeded company; answers asked in Arabic give it. */
  aboutCompanyAr: string;
  companySizeFrom: number;
  companySizeTo: number;
  isCompanyLive: boolean;
};

export type PostStatus = 'Live' | 'Pending' | 'Inactive';

/** What every post has, ads and job posts alike; the two share one id space. */
type PostBase = {
  postId: number;
  memberId: number;
  categoryId: number;
  subCategoryId: number;
  subsectionId: number;
  subSubsectionId: number;
  title: string;
  description: string;
  currency: string;
  cityId: number;
  images: string[];
  status: PostStatus;
  /** Edited since it was published: listed under "Live_Update". */
  updated: boolean;
  boostId: number;
  isBoosted: boolean;
  views: number;
  createdAt: number;
};

export type TierRow = { minQty: number; maxQty: number; year: number };

export type Ad = PostBase & {
  kind: 'ad';
  price: number;
  address: string;
  area: string;
  latitute: string;
  longitute: string;
  email: string;
  phoneNumber: string;
  whatsappNumber: string;
  videoLink: string;
  fileLink: string;
  floorPlans: string[];
  isDisableLocation: boolean;
  isDisableSwap: boolean;
  color: string;
  /** Chosen value per attribute type (typeId to typeValueId). */
  choices: Record<number, number>;
  /** Typed text per attribute type (make, permit number, kilometres, area). */
  texts: Record<number, string>;
  amenities: number[];
  tiers: TierRow[];
  companyName: string;
  companyDescription: string;
};

export type JobKind = 'job' | 'profile';

export type JobPost = PostBase & {
  kind: JobKind;
  /** Chosen value per attribute type of the job or the work profile (typeId to typeValueId). */
  choices: Record<number, number>;
  /** Text per "Single" or "Number" attribute type, as last sent. */
  texts: Record<number, string>;
  salaryFrom: number;
  salaryTo: number;
  numberOfVacancies: number;
  jobType: string;
  jobPostDate: string;
  jobClosesDate: string;
  benefits: string;
  companyId: number;
  profilePictureLink: string;
  resumeLink: string;
};

export type Post = Ad | JobPost;

export type Application = { jobPostId: number; memberId: number; profileId: number; appliedAt: number };

export type ChatMessage = {
  conversationId: number;
  senderId: number;
  receiverId: number;
  postId: number;
  isJobPost: boolean;
  text: string;
  createdAt: number;
  seenAt: number | null;
};

export type Notice = {
  notificationId: number;
  userId: number;
  titleEn: string;
  titleAr: string;
  messageEn: string;
  messageAr: string;
  createdAt: number;
  seenAt: number | null;
};

export type SwapStatus = 'Pending' | 'Accepted';

export type Swap = {
  swapRequestTableId: number;
  senderId: number;
  senderPostId: number;
  receiverId: number;
  receiverPostId: number;
  status: SwapStatus;
  createdAt: number;
};

export type BoostPlan = {
  boostId: number;
  en: string;
  ar: string;
  detailsEn: string;
  detailsAr: string;
  durationDays: number;
  price: number;
  icon: string;
  priority: number;
};

/** The payment of the plan a post is waiting for; settled by "Bookings/UpdatePaymentStatus". */
export type Payment = {
  postId: number;
  boostId: number;
  amount: number;
  currency: string;
  paymentId: string | null;
  confirmed: boolean;
};

export type Banner = { bannerId: number; en: string; ar: string; image: string };

export type Report = { postId: number; memberId: number; subject: string; description: string; at: number };

export type Feedback = { userId: number; subject: string; comment: string; at: number };
