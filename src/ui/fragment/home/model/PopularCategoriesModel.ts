/** One labelled row: a label (with its own trailing colon where it has one), an icon asset and a value. */
export class PopularCategoriesModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly number: string,
  ) {}

  /** The six top categories, each with the value "0". */
  static getPopularCategories(): PopularCategoriesModel[] {
    return rows(
      [
        ['Property', 'icons/ic_property.png'],
        ['Motors', 'icons/ic_motor.png'],
        ['Electronics', 'icons/ic_electronic.png'],
        ['General Items', 'icons/ic_general_item.png'],
        ['Jobs', 'icons/ic_jobs.png'],
        ['Wholesale', 'icons/ic_whole_saler.png'],
      ],
      '0',
    );
  }

  /** The candidate rows of a job ad; row i means the same field as row i of the Arabic list. */
  static getJobCandidateType(): PopularCategoriesModel[] {
    return rows(candidateLabels.map((labels, i) => [labels[0], candidateIcons[i] ?? '']));
  }

  static getJobCandidateTypeAr(): PopularCategoriesModel[] {
    return rows(candidateLabels.map((labels, i) => [labels[1], candidateIcons[i] ?? '']));
  }

  static getWholeSaleItem(): PopularCategoriesModel[] {
    return rows([
      ['Min Order:', 'icons/ic_min_order.png'],
      ['Location: ', 'icons/ic_location_plate.png'],
      ['Download CV', 'icons/ic_cv.png'],
    ]);
  }
}

function rows(pairs: readonly (readonly [string, string])[], number = ''): PopularCategoriesModel[] {
  return pairs.map(([name, icon]) => new PopularCategoriesModel(name, icon, number));
}

const candidateLabels: readonly (readonly [string, string])[] = [
  ['Experience: ', 'خبرة: '],
  ['Career\nLevel: ', 'المستوى الوظيفي: '],
  ['Qualification: ', 'مؤهل: '],
  ['Nationality: ', 'جنسية: '],
  ['Location: ', 'موقع: '],
  ['Career\nPostion: ', 'الوظيفة المهنية: '],
  ['Visa Status: ', 'حالة التأشيرة: '],
  ['Download CV: ', 'تحميل السيرة الذاتية : '],
];

const candidateIcons: readonly string[] = [
  'icons/ic_exp.png',
  'icons/ic_carrer_level.png',
  'icons/ic_qualification.png',
  'icons/ic_nationality.png',
  'icons/ic_location_plate.png',
  'icons/ic_career_position.png',
  'icons/ic_visa.png',
  'icons/ic_cv.png',
];
