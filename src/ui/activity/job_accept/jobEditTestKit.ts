import { put } from '@/kit/registry';
import { CityListResponse } from '@/model/CityListResponse';
import { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import type { FakeRepo } from '@/ui/Nav/navTestKit';

// The global types stand at typeId - 2; each type's values have the ids typeId * 100 + 1, + 2, + 3.
const typeNames: Record<number, string> = {
  17: 'Employment Type',
  18: 'Experience Required',
  19: 'Career Level',
  20: 'Qualification',
  21: 'Contract Duration',
  23: 'Year of Experience',
  24: 'Education',
  25: 'Nationality',
};
const typeIds = Array.from({ length: 26 }, (_, i) => i + 2);
export const nameOf = (typeId: number) => typeNames[typeId] ?? `Type ${typeId}`;
export const valuesOf = (typeId: number, name = nameOf(typeId)) =>
  [1, 2, 3].map((k) => ({ typeValueId: typeId * 100 + k, typeId, name: `${name} ${k}` }));
const chosen = (typeId: number, k: number) => ({ values: valuesOf(typeId)[k - 1] });

const multiple = (typeId: number, name = nameOf(typeId)) => ({
  typeId,
  name,
  fieldType: 'Multiple',
  valueList: valuesOf(typeId, name),
});

/** Fields of the job's path: typed attributes, one plain choice, a text and a number. */
const pathFields = [
  multiple(17),
  multiple(21),
  multiple(25),
  multiple(40, 'Shift'),
  multiple(41, 'Team'),
  { typeId: 42, name: 'Benefits', fieldType: 'Single' },
  { typeId: 43, name: 'Desks', fieldType: 'Number' },
];

/** A stored job as "Jobs/GetJobPostDetails" gives it. */
export const storedJob = {
  postId: 501,
  postTittle: 'Site Engineer',
  numberOfVacancies: 3,
  salaryFrom: 900,
  salaryTo: 1250.5,
  jobPostDate: '05/20/2024',
  jobClosesDate: '12-31-2030',
  description: 'Bridges',
  location: { cityId: 2, cityName: 'Basra' },
  employmentType: chosen(17, 2),
  carrerlevel: chosen(19, 3),
  contractDuration: chosen(21, 1),
  // Only a name: matched by it.
  nationality: { values: { typeValueId: 0, name: 'Nationality 3' } },
  subCategory: { categoryID: 351, categoryName: 'Recruiter' },
  subsubCategory: { categoryID: 3512 },
  // "Team 2" is a value of the "Team" field, but the entry is of another type: it selects nothing there.
  postDetails: [
    { typeId: 40, values: { typeValueId: 4002, name: 'Shift 2' } },
    { typeId: 99, values: { typeValueId: 0, name: 'Team 2' } },
  ],
};

const category = (categoryID: number, categoryName: string, childCategories: unknown[] = []) => ({
  categoryID,
  categoryName,
  childCategories,
  breadcrumb: [],
});

const levels: Record<string, unknown[]> = {
  '15': [category(351, 'Recruiter', [category(3511, 'Engineering')]), category(352, 'Candidate')],
  '351': [category(3511, 'Engineering'), category(3512, 'IT & Software')],
};

/** Every list of the edit answered from the fixtures above, the stored job and its save too. */
export function answerAll(repo: FakeRepo): void {
  repo.getTypeList.mockResolvedValue(
    TypeListResponse.fromJson({
      result: { result: typeIds.map((typeId) => ({ typeId, name: nameOf(typeId) })) },
    }),
  );
  repo.getTypeValueList.mockImplementation(async (typeId: string) =>
    TypeValueListResponse.fromJson({ result: { result: valuesOf(Number(typeId)) } }),
  );
  repo.getSubCategory.mockImplementation(async (id: string) =>
    SubCategoriesResponse.fromJson({ data: { sub_categories: levels[id] ?? [] } }),
  );
  repo.postTypeValuelistForCategory.mockImplementation(async (_c: string, _s: string, level2: string) =>
    TypeValuelistForCategoryResponse.fromJson({ result: { result: level2 === '3512' ? pathFields : [] } }),
  );
  repo.getCityList.mockResolvedValue(
    CityListResponse.fromJson({
      result: {
        result: [
          { cityId: 1, cityName: 'Baghdad' },
          { cityId: 2, cityName: 'Basra' },
        ],
      },
    }),
  );
  repo.getJobPostDetails.mockResolvedValue(JobDetailsResponse.fromJson({ result: { result: storedJob } }));
  repo.postInsertJobPost.mockResolvedValue(InsertJobPostResponse.fromJson({ result: { result: 501 } }));
}

/** A recruiter of a live company, as the settings hold them. */
export const recruiter = {
  memberID: 102,
  sign_in: true,
  isCompanyAvailable: true,
  isCandidate: false,
  CompanyLive: true,
};

/** The own jobs' controller as the edit reads it: the job 501 alone, and a reload that does nothing. */
export function putOwnJobs(): void {
  put(
    MyJobListingController,
    () =>
      ({
        jobCards: [{ postId: 501, categories: { categoryID: 15 } }],
        jobRefresh: async () => {},
      }) as unknown as MyJobListingController,
  );
}
