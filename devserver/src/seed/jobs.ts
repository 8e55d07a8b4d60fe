import type { Application, Company, JobPost, Member } from '../store/types';
import { valueByName } from './attributes';

const DAY = 86_400_000;

type JobRow = [
  title: string,
  memberId: number,
  field: number,
  cityId: number,
  salary: [number, number, 'IQD' | 'USD'],
  vacancies: number,
  choices: Record<number, string>,
  benefits: string,
];

const FULL = { 17: 'Full Time', 21: 'Permanent' };

const JOBS: JobRow[] = [
  [
    'Senior Backend Developer (.NET)',
    102,
    3512,
    3,
    [2500000, 3500000, 'IQD'],
    2,
    { ...FULL, 18: '5-10 years', 19: 'Senior', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'Health insurance, laptop, yearly bonus',
  ],
  [
    'Frontend Developer (React)',
    102,
    3512,
    3,
    [1800000, 2600000, 'IQD'],
    3,
    { ...FULL, 18: '1-3 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'Hybrid work, training budget',
  ],
  [
    'مهندس شبكات',
    102,
    3512,
    1,
    [1500000, 2200000, 'IQD'],
    1,
    { ...FULL, 18: '3-5 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'تأمين صحي ومواصلات',
  ],
  [
    'QA Engineer',
    102,
    3512,
    3,
    [1400000, 2000000, 'IQD'],
    1,
    { 17: 'Contract', 21: '1 Year', 18: '1-3 years', 19: 'Entry Level', 20: 'Diploma', 24: 'Diploma' },
    'Flexible hours',
  ],
  [
    'Sales Executive for software products',
    102,
    3513,
    1,
    [1200000, 1800000, 'IQD'],
    2,
    { ...FULL, 18: '1-3 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'Commission on every contract, company car',
  ],
  [
    'Site Civil Engineer',
    112,
    3511,
    3,
    [1500, 2200, 'USD'],
    2,
    { ...FULL, 18: '3-5 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'Accommodation on site, transport',
  ],
  [
    'مهندس كهرباء موقع',
    112,
    3511,
    7,
    [1300, 1900, 'USD'],
    1,
    {
      17: 'Contract',
      21: '2 Years',
      18: '3-5 years',
      19: 'Mid Level',
      20: "Bachelor's Degree",
      24: "Bachelor's Degree",
    },
    'سكن ونقل',
  ],
  [
    'Quantity Surveyor',
    112,
    3511,
    3,
    [1200, 1700, 'USD'],
    1,
    { ...FULL, 18: '1-3 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'Health insurance',
  ],
  [
    'HSE Officer',
    112,
    3511,
    9,
    [1100, 1500, 'USD'],
    1,
    { 17: 'Contract', 21: '1 Year', 18: '3-5 years', 19: 'Mid Level', 20: 'Diploma', 24: 'Diploma' },
    'Site allowance',
  ],
  [
    'Heavy truck driver, Basra to Baghdad',
    105,
    3517,
    2,
    [900000, 1300000, 'IQD'],
    5,
    { ...FULL, 18: '3-5 years', 19: 'Entry Level', 20: 'High School', 24: 'High School' },
    'Trip allowance, insurance',
  ],
  [
    'محاسب',
    105,
    3516,
    2,
    [1000000, 1400000, 'IQD'],
    1,
    { ...FULL, 18: '3-5 years', 19: 'Mid Level', 20: "Bachelor's Degree", 24: "Bachelor's Degree" },
    'تأمين صحي',
  ],
  [
    'Warehouse supervisor',
    105,
    3517,
    2,
    [1100000, 1500000, 'IQD'],
    1,
    { ...FULL, 18: '5-10 years', 19: 'Senior', 20: 'Diploma', 24: 'Diploma' },
    'Overtime paid',
  ],
  [
    'Registered Nurse',
    107,
    3514,
    5,
    [850000, 1200000, 'IQD'],
    4,
    { ...FULL, 18: '1-3 years', 19: 'Entry Level', 20: 'Diploma', 24: 'Diploma' },
    'Night shift allowance',
  ],
  [
    'طبيب أسنان',
    107,
    3514,
    5,
    [2000000, 3000000, 'IQD'],
    1,
    {
      17: 'Part Time',
      21: '1 Year',
      18: '3-5 years',
      19: 'Senior',
      20: "Bachelor's Degree",
      24: "Bachelor's Degree",
    },
    'نسبة من الحالات',
  ],
  [
    'Receptionist (Arabic & English)',
    107,
    3516,
    5,
    [700000, 900000, 'IQD'],
    2,
    { ...FULL, 18: 'Less than 1 year', 19: 'Entry Level', 20: 'High School', 24: 'High School' },
    'Meals and transport',
  ],
];

type ProfileRow = [
  title: string,
  memberId: number,
  field: number,
  choices: Record<number, string>,
  about: string,
];

const PROFILES: ProfileRow[] = [
  [
    'Mechanical Engineer, 4 years in oil fields',
    103,
    3521,
    {
      23: '3-5 years',
      19: 'Mid Level',
      24: "Bachelor's Degree",
      25: 'Iraqi',
      26: 'Engineer',
      27: 'Citizen',
      51: 'On-site',
      53: '1,500,000 - 3,000,000 IQD',
    },
    'Maintenance of pumps and compressors in Rumaila, HSE trained, ready to travel.',
  ],
  [
    'Full-stack developer (Node.js, React)',
    113,
    3522,
    {
      23: '3-5 years',
      19: 'Mid Level',
      24: "Bachelor's Degree",
      25: 'Iraqi',
      26: 'Software Developer',
      27: 'Citizen',
      51: 'Remote',
      53: '1,500,000 - 3,000,000 IQD',
    },
    'Built e-commerce and delivery apps for Baghdad start-ups.',
  ],
  [
    'محاسب قانوني خبرة 6 سنوات',
    114,
    3526,
    {
      23: '5-10 years',
      19: 'Senior',
      24: "Bachelor's Degree",
      25: 'Iraqi',
      26: 'Accountant',
      27: 'Citizen',
      51: 'On-site',
      53: '750,000 - 1,500,000 IQD',
    },
    'خبرة في الحسابات والضرائب وبرامج المحاسبة.',
  ],
  [
    'English teacher, CELTA certified',
    115,
    3525,
    {
      23: '3-5 years',
      19: 'Mid Level',
      24: "Master's Degree",
      25: 'Iraqi',
      26: 'Teacher',
      27: 'Citizen',
      51: 'Hybrid',
      53: '750,000 - 1,500,000 IQD',
    },
    'Teaching IELTS and general English to adults and teenagers.',
  ],
  [
    'ممرضة خبرة في العناية المركزة',
    116,
    3524,
    {
      23: '5-10 years',
      19: 'Senior',
      24: 'Diploma',
      25: 'Iraqi',
      26: 'Nurse',
      27: 'Citizen',
      51: 'On-site',
      53: '750,000 - 1,500,000 IQD',
    },
    'عملت في مستشفى الموصل العام قسم العناية المركزة.',
  ],
  [
    'Sales representative, FMCG',
    117,
    3523,
    {
      23: '1-3 years',
      19: 'Entry Level',
      24: 'Diploma',
      25: 'Iraqi',
      26: 'Sales Representative',
      27: 'Citizen',
      51: 'On-site',
      53: 'Less than 750,000 IQD',
    },
    'Own car, knows the shops of Najaf and Kufa well.',
  ],
  [
    'Graphic designer and social media',
    118,
    3523,
    {
      23: '1-3 years',
      19: 'Mid Level',
      24: "Bachelor's Degree",
      25: 'Iraqi',
      26: 'Manager',
      27: 'Citizen',
      51: 'Remote',
      53: '750,000 - 1,500,000 IQD',
    },
    'Brand identities, Instagram campaigns and motion graphics.',
  ],
  [
    'سائق شاحنة بإجازة عمومي',
    119,
    3527,
    {
      23: 'More than 10 years',
      19: 'Senior',
      24: 'High School',
      25: 'Iraqi',
      26: 'Driver',
      27: 'Citizen',
      51: 'On-site',
      53: '750,000 - 1,500,000 IQD',
    },
    'خبرة في النقل بين البصرة وبغداد وإقليم كردستان.',
  ],
];

/** Who applied to which job, by job title and applicant. */
const APPLICATIONS: [string, number][] = [
  ['Senior Backend Developer (.NET)', 113],
  ['Frontend Developer (React)', 113],
  ['Sales Executive for software products', 118],
  ['HSE Officer', 103],
  ['Warehouse supervisor', 103],
  ['Registered Nurse', 116],
  ['Heavy truck driver, Basra to Baghdad', 119],
  ['Receptionist (Arabic & English)', 115],
];

const pad = (n: number) => String(n).padStart(2, '0');
const mmddyyyy = (t: number) => {
  const d = new Date(t);
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
};

function choicesOf(names: Record<number, string>): Record<number, number> {
  const out: Record<number, number> = {};
  for (const [typeId, name] of Object.entries(names)) {
    const value = valueByName(Number(typeId), name);
    if (value) out[Number(typeId)] = value.typeValueId;
  }
  return out;
}

export function seedJobs(
  now: number,
  members: Member[],
  companies: Company[],
  nextId: () => number,
): { jobs: JobPost[]; applications: Application[] } {
  const base = (memberId: number, i: number) => ({
    memberId,
    categoryId: 15,
    subsectionId: 0,
    subSubsectionId: 0,
    status: 'Live' as const,
    updated: false,
    boostId: i % 5 === 0 ? 3 : 0,
    isBoosted: i % 5 === 0,
    views: 25 + ((i * 97) % 400),
    createdAt: now - ((i * 5) % 30) * DAY - i * 3_600_000,
  });
  const jobs: JobPost[] = JOBS.map(
    ([title, memberId, field, cityId, salary, vacancies, names, benefits], i) => {
      const company = companies.find((c) => c.memberId === memberId);
      const created = now - ((i * 5) % 30) * DAY;
      return {
        ...base(memberId, i),
        kind: 'job',
        postId: nextId(),
        subCategoryId: 351,
        subsectionId: field,
        title,
        description: `${company?.companyName ?? ''} is hiring: ${title}. ${company?.aboutCompany ?? ''}`,
        currency: salary[2],
        cityId,
        images: company ? [company.profileBannerLink] : [],
        choices: choicesOf(names),
        salaryFrom: salary[0],
        salaryTo: salary[1],
        numberOfVacancies: vacancies,
        jobType: 'Recruiter',
        jobPostDate: mmddyyyy(created),
        jobClosesDate: mmddyyyy(created + 45 * DAY),
        benefits,
        companyId: company?.companyProfileId ?? 0,
        profilePictureLink: '',
        resumeLink: '',
      };
    },
  );
  PROFILES.forEach(([title, memberId, field, names, about], i) => {
    const member = members.find((m) => m.memberId === memberId);
    const postId = nextId();
    if (member) member.candidateProfileId = postId;
    jobs.push({
      ...base(memberId, i + JOBS.length),
      kind: 'profile',
      postId,
      subCategoryId: 352,
      subsectionId: field,
      title,
      description: about,
      currency: 'IQD',
      cityId: member?.cityId ?? 1,
      images: [`member-${memberId}.svg`],
      choices: choicesOf(names),
      salaryFrom: 0,
      salaryTo: 0,
      numberOfVacancies: 0,
      jobType: 'Candidate',
      jobPostDate: '',
      jobClosesDate: '',
      benefits: '',
      companyId: 0,
      profilePictureLink: `member-${memberId}.svg`,
      resumeLink: `cv-${memberId}.pdf`,
    });
  });
  const applications: Application[] = APPLICATIONS.flatMap(([title, memberId], i) => {
    const job = jobs.find((j) => j.title === title);
    const member = members.find((m) => m.memberId === memberId);
    if (!job || !member) return [];
    return [
      { jobPostId: job.postId, memberId, profileId: member.candidateProfileId, appliedAt: now - i * DAY },
    ];
  });
  return { jobs, applications };
}
