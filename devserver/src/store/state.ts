import { seedMessages, seedNotices, seedSwaps, WISHES } from '../seed/activity';
import { seedAds } from '../seed/ads';
import { seedCategories } from '../seed/categories';
import { seedJobs } from '../seed/jobs';
import { seedCompanies, seedMembers } from '../seed/members';
import { moreMotorRows } from '../seed/moreAds';
import type {
  Application,
  Category,
  ChatMessage,
  Company,
  Feedback,
  Member,
  Notice,
  Payment,
  Post,
  Report,
  Swap,
} from './types';

/** Everything the backend keeps; replaced as a whole on start and by "POST /__reset". */
export type State = {
  /** When the state was seeded; seeded dates are relative to it. */
  seededAt: number;
  categories: Category[];
  members: Map<number, Member>;
  companies: Map<number, Company>;
  posts: Map<number, Post>;
  applications: Application[];
  messages: ChatMessage[];
  notices: Notice[];
  swaps: Swap[];
  /** Wish-list entries as `${memberId}:${postId}`. */
  wishes: Set<string>;
  /** The payment a post waits for, by post id. */
  payments: Map<number, Payment>;
  reports: Report[];
  feedback: Feedback[];
  /** The code sent for each phone number checked for registration. */
  phoneCodes: Map<string, string>;
  /** Password reset codes by e-mail address. */
  resets: Map<string, { otp: string; verified: boolean }>;
  seq: {
    post: number;
    member: number;
    company: number;
    message: number;
    notice: number;
    swap: number;
    report: number;
  };
};

export const wishKey = (memberId: number, postId: number) => `${memberId}:${postId}`;

/** Generated used cars seeded after everything else, so motors and Baghdad list over several pages. */
export const DEFAULT_EXTRA_MOTOR_ADS = 48;

export type SeedOptions = { extraMotorAds?: number };

export function createState(now: number = Date.now(), options: SeedOptions = {}): State {
  const members = seedMembers(now);
  const companies = seedCompanies(members);
  let postSeq = 1000;
  const nextId = () => {
    postSeq += 1;
    return postSeq;
  };
  const ads = seedAds(now, members, nextId);
  const { jobs, applications } = seedJobs(now, members, companies, nextId);
  // Numbered after the jobs, so the hand-written posts keep their ids whatever the count.
  const extra = seedAds(
    now,
    members,
    nextId,
    [[1, moreMotorRows(options.extraMotorAds ?? DEFAULT_EXTRA_MOTOR_ADS)]],
    41 * 86_400_000,
  );
  const posts: Post[] = [...ads, ...jobs, ...extra];
  const messages = seedMessages(now, posts);
  const notices = seedNotices(now);
  const swaps = seedSwaps(now, posts);
  const wishes = new Set<string>();
  for (const [memberId, title] of WISHES) {
    const post = posts.find((p) => p.title === title);
    if (post) wishes.add(wishKey(memberId, post.postId));
  }
  return {
    seededAt: now,
    categories: seedCategories(),
    members: new Map(members.map((m) => [m.memberId, m])),
    companies: new Map(companies.map((c) => [c.companyProfileId, c])),
    posts: new Map(posts.map((p) => [p.postId, p])),
    applications,
    messages,
    notices,
    swaps,
    wishes,
    payments: new Map(),
    reports: [],
    feedback: [],
    phoneCodes: new Map(),
    resets: new Map(),
    seq: {
      post: postSeq,
      member: Math.max(...members.map((m) => m.memberId)),
      company: Math.max(...companies.map((c) => c.companyProfileId)),
      message: messages.length,
      notice: notices.length,
      swap: swaps.length,
      report: 0,
    },
  };
}

/** Holds the current state; route modules read `store.s` on every request so a reset takes effect at once. */
export class Store {
  s: State;

  constructor(private readonly options: SeedOptions = {}) {
    this.s = createState(Date.now(), options);
  }

  reset(): void {
    this.s = createState(Date.now(), this.options);
  }

  nextPostId(): number {
    this.s.seq.post += 1;
    return this.s.seq.post;
  }
}
