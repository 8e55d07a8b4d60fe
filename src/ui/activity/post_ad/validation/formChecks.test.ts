/*
 * Runs `checkPostForm` against the check lists of the post and edit forms, with no rendering and
 * no backend. Each test starts from a form that passes, spoils one thing, and then reads three
 * results: the returned boolean, the toast text and the error flags. The flags sit in different
 * places (the field errors, the category chain, the city choice and the price tiers), so the tests
 * look at the part that owns the flag. The toast and the language are shared by the whole module,
 * which is why they are reset before each test.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RepoImpl } from '@/core/repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import type { ResultElementCity } from '@/model/CityListResponse';
import type { Category } from '@/model/SubCategoriesResponse';
import { pickedFile } from '@/platform/mediaPicker';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { hotelForm } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { motorForm } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import { propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import {
  electronicsEditForm,
  generalEditForm,
  hotelEditForm,
  motorEditForm,
  propertyEditForm,
  wholeSaleEditForm,
} from '@/ui/activity/post_ad/update/editForms';
import { type CheckedForm, checkPostForm } from '@/ui/activity/post_ad/validation/formChecks';
import { wholeSaleForm } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';

/**
 * The parts take a function that gives the repo. This one gives an empty object, so calling a repo
 * method would throw: the checks have to work on what the form already holds.
 */
const noRepo = () => ({}) as RepoImpl;
/**
 * With no children the level is the end of the path, so nothing deeper is asked for. Give it
 * children and the check wants a choice on the next level too.
 */
const category = (id: number, name: string, children: Category[] = []) =>
  ({ categoryID: id, categoryName: name, childCategories: children }) as Category;
const baghdad = { cityId: 1, cityName: 'Baghdad' } as ResultElementCity;

/** A form with everything filled: the category path, every text, a city, one uploaded photo. */
function filledForm(): { form: CheckedForm; media: MediaSet } {
  // The company name and description are not filled here; `filledWithCompany` adds them for the
  // forms that check them.
  const chain = new CategoryChain(noRepo);
  const fields = new AdFields();
  const cities = new CityChoice(noRepo, false);
  runInAction(() => (chain.selectedSubCategory = category(341, 'Furniture')));
  for (const [c, text] of [
    [fields.titleController, 'Oak table'],
    [fields.descriptionController, 'Solid oak'],
    [fields.priceController, '250'],
    [fields.emailController, 'ali@nubrix.test'],
    [fields.phoneController, '7701234567'],
    [fields.whatsappController, '7701234568'],
    [fields.areaController, 'Al-Mansour'],
  ] as const)
    c.setText(text);
  cities.chooseCity(baghdad);
  const media = new MediaSet();
  const photo = { picked: pickedFile(new File(['x'], 'a.png'), false), storedName: null };
  // A photo counts only once it has a stored name, so adding it is not enough. It goes in first
  // because `markUploaded` is handed the set's own photos together with their names.
  media.addPhotos([photo.picked]);
  media.markUploaded(media.photos, ['img-1.png']);
  const priceTiers = new PriceTiers();
  const form: CheckedForm = {
    chain,
    fields,
    cities,
    priceTiers,
    // Clears the flags of three owners: the fields, the level 1 category and the price table. A
    // form that is checked twice, as in the price table test, must not keep the first run's marks.
    clearRequiredField: () => {
      fields.errors.clear();
      chain.clearSubCategoryError();
      priceTiers.clearError();
    },
  };
  // The media set is returned beside the form because `checkPostForm` takes it as its own
  // argument, so a test can pass an empty or half-uploaded one instead.
  return { form, media };
}

/**
 * Gives undefined when no toast is up. The tests of a passing form look at `progressOverlay.toast`
 * itself, to see that it is null.
 */
const toast = () => progressOverlay.toast?.text;

/** Rows of a form, the field left empty, its flag and its message, put as each test's title names them. */
const byField = <R extends readonly [string, unknown, string, string, string, string | null]>(
  rows: readonly R[],
) => rows.map((r) => [r[0], r[2], r[3], r[1], r[4], r[5]] as [R[0], R[2], R[3], R[1], R[4], R[5]]);

beforeEach(() => {
  // Without this a toast left by a failing case would break the next test that expects none, and
  // the loops over both languages would leave Arabic set for the tests after them.
  progressOverlay.reset();
  appLanguage.apply('en');
});

describe('checkPostForm', () => {
  it.each([generalForm, electronicsForm, motorForm])('passes a filled $kind form', (config) => {
    const { form, media } = filledForm();
    expect(checkPostForm(form, config.checks, media)).toBe(true);
    expect(progressOverlay.toast).toBeNull();
  });

  // The title's three "%s" take the first three items of a row, so `byField` moves the form config
  // behind them: ['Motor', motorForm, 'priceController', 'priceError', …] becomes ['Motor',
  // 'priceController', 'priceError', motorForm, …]. The last item is the Arabic message; null
  // means the English one is expected in Arabic as well.
  it.each(
    byField([
      [
        'General',
        generalForm,
        'descriptionController',
        'descriptionError',
        'Enter Description',
        'أدخل الوصف',
      ],
      [
        'Electronic',
        electronicsForm,
        'phoneController',
        'phoneError',
        'Please select enter phone number',
        null,
      ],
      ['Motor', motorForm, 'priceController', 'priceError', 'Enter Price', 'أدخل السعر'],
      ['General', generalForm, 'areaController', 'areaError', 'Enter Area', 'أدخل المنطقة'],
      [
        'Electronic',
        electronicsForm,
        'areaController',
        'areaError',
        'Please select enter area',
        'الرجاء إدخال المنطقة',
      ],
    ] as const),
  )('%s: an empty %s raises %s alone and names it', (_kind, controller, flag, config, en, ar) => {
    for (const language of ['en', 'ar'] as const) {
      appLanguage.apply(language);
      // A new form for each language, since the run before has emptied a field and raised its
      // flag.
      const { form, media } = filledForm();
      form.fields[controller].setText('');
      expect(checkPostForm(form, config.checks, media)).toBe(false);
      expect(toast()).toBe(language === 'en' ? en : (ar ?? en));
      // Collects every flag that is on, not just the expected one, so a check that also marks a
      // second field fails here.
      const raised = Object.entries(form.fields.errors.flags).filter(([, on]) => on);
      expect(raised).toEqual([[flag, true]]);
    }
  });

  it('leaves the description free on the motor form', () => {
    const { form, media } = filledForm();
    form.fields.descriptionController.setText('');
    expect(checkPostForm(form, motorForm.checks, media)).toBe(true);
  });

  it.each([
    [generalForm, 'Please enter title'],
    [electronicsForm, 'Please select enter title'],
    [motorForm, 'Enter Price'],
  ])(
    'with nothing filled, keeps both flags and shows the first field message of $kind',
    (config, message) => {
      const { form, media } = filledForm();
      // Id 0 with an empty name is how the chain holds "nothing chosen".
      runInAction(() => (form.chain.selectedSubCategory = category(0, '')));
      form.fields.titleController.setText('');
      form.fields.priceController.setText('');
      expect(checkPostForm(form, config.checks, media)).toBe(false);
      expect(toast()).toBe(message);
      // The category failure does not end the check: its flag stays up while the toast goes to the
      // first failing field. The category's own message shows only when the fields pass, as the
      // next test has it.
      expect(form.chain.subCategoryError).toBe(true);
    },
  );

  it('fails on the category alone when every field passes', () => {
    const { form, media } = filledForm();
    runInAction(() => (form.chain.selectedSubCategory = category(0, '')));
    expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
    expect(toast()).toBe('Please select sub-category');
  });

  // Each row holds the chosen path from level 1 down and the level that must be asked for. Cars >
  // Sedan has level 2 chosen, but Sedan still has a child, so level 3 is missing and
  // `subSectionError` goes up; Phones alone has a child and no level 2, so `subSubCategoryError`
  // does.
  it.each([
    [
      'a level-1 choice with children and no level 2',
      [category(331, 'Phones', [category(3311, 'Smart')])],
      2,
    ],
    [
      'a level-2 choice with children and no level 3',
      [
        category(301, 'Cars', [category(3011, 'Sedan', [category(1, 'x')])]),
        category(3011, 'Sedan', [category(1, 'x')]),
      ],
      3,
    ],
  ] as const)('asks for the next level after %s', (_case, path, level) => {
    const { form, media } = filledForm();
    runInAction(() => {
      form.chain.selectedSubCategory = path[0] as Category;
      if (path[1]) form.chain.selectedSubSubCategory = path[1] as Category;
    });
    expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
    expect(toast()).toBe(level === 2 ? 'Please enter sub-sub-section' : 'Please enter sub-section');
    expect(level === 2 ? form.chain.subSubCategoryError : form.chain.subSectionError).toBe(true);
  });

  // A thousands comma, a second decimal point, blanks and a word are all refused. Blanks count as
  // no price here, although the same blanks pass as a title in the next test.
  it.each(['2,500', '1.2.3', '   ', 'ten'])(
    'refuses the price %j with the price message and border',
    (price) => {
      const { form, media } = filledForm();
      form.fields.priceController.setText(price);
      expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
      expect(toast()).toBe('Please enter price');
      expect(form.fields.errors.flags.priceError).toBe(true);
    },
  );

  it('passes a title of blanks, which counts as typed', () => {
    const { form, media } = filledForm();
    form.fields.titleController.setText('   ');
    expect(checkPostForm(form, generalForm.checks, media)).toBe(true);
  });

  it('asks for a city with the form own message', () => {
    const { form, media } = filledForm();
    // City id 0 stands for no choice, as id 0 does for a category.
    form.cities.chooseCity({ cityId: 0, cityName: '' } as ResultElementCity);
    expect(checkPostForm(form, electronicsForm.checks, media)).toBe(false);
    expect(toast()).toBe('Please select the city');
    expect(form.cities.cityError).toBe(true);
  });

  it('asks for a photo, then for its upload, then for the picked video upload', () => {
    const { form } = filledForm();
    // Starts empty in place of the uploaded set from `filledForm`. The same set then goes through
    // four checks, each step mending what the last one complained of so that the next complaint
    // can surface.
    const media = new MediaSet();
    expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
    expect(toast()).toBe('Upload atleast 1 image!');
    media.addPhotos([pickedFile(new File(['x'], 'a.png'), false)]);
    expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
    expect(toast()).toBe('Please upload the image!');
    media.markUploaded(media.photos, ['img-1.png']);
    const video = pickedFile(new File(['v'], 'clip.mp4'), false);
    // A video is optional, as the filled forms pass without one, but once picked it blocks this
    // form until its link is set.
    media.setVideo(video);
    expect(checkPostForm(form, generalForm.checks, media)).toBe(false);
    expect(toast()).toBe('Please upload the video file!');
    media.setVideoLink(video, 'vid-1.mp4');
    expect(checkPostForm(form, generalForm.checks, media)).toBe(true);
  });
});

describe('checkPostForm of the edit forms', () => {
  it.each([
    electronicsEditForm,
    generalEditForm,
    motorEditForm,
    propertyEditForm,
    hotelEditForm,
    wholeSaleEditForm,
  ])('asks the $kind edit form for a photo in its own words, in both languages', (config) => {
    for (const language of ['en', 'ar'] as const) {
      appLanguage.apply(language);
      const { form } = filledForm();
      expect(checkPostForm(form, config.checks, new MediaSet())).toBe(false);
      // The same English words are expected in both languages. They differ from the post form's
      // "Upload atleast 1 image!" because the edit checks name a message of their own. The
      // wholesale edit form gets as far as the photos with no company filled in, since its field
      // list has no company entries.
      expect(toast()).toBe('Upload at least 1 image!');
    }
  });
});

describe('checkPostForm of the property, hotel and wholesale forms', () => {
  /** The filled form with a company and a price table, as the wholesale form needs them. */
  function filledWithCompany() {
    // The price table stays as a new `PriceTiers` leaves it; the wholesale form passes with it
    // untouched.
    const filled = filledForm();
    filled.form.fields.companyNameController.setText('Rafidain Foods');
    filled.form.fields.companyDescriptionController.setText('Importer of grains');
    return filled;
  }

  it.each([propertyForm, hotelForm, wholeSaleForm])('passes a filled $kind form', (config) => {
    const { form, media } = filledWithCompany();
    expect(checkPostForm(form, config.checks, media)).toBe(true);
    expect(progressOverlay.toast).toBeNull();
  });

  it.each(
    byField([
      ['Property', propertyForm, 'emailController', 'emailError', 'Please enter email-address', null],
      [
        'Property',
        propertyForm,
        'descriptionController',
        'descriptionError',
        'Enter Description',
        'أدخل الوصف',
      ],
      ['Hotel', hotelForm, 'titleController', 'titleError', 'Title', 'العنوان'],
      ['Hotel', hotelForm, 'priceController', 'priceError', 'Enter Price', 'أدخل السعر'],
      [
        'WholeSale',
        wholeSaleForm,
        'companyNameController',
        'companyNameError',
        'Please enter company name',
        null,
      ],
      [
        'WholeSale',
        wholeSaleForm,
        'companyDescriptionController',
        'companyDescriptionError',
        'Please enter company description',
        null,
      ],
      ['WholeSale', wholeSaleForm, 'phoneController', 'phoneError', 'Enter phone number', 'أدخل رقم الهاتف'],
    ] as const),
  )('%s: an empty %s raises %s alone and names it', (_kind, controller, flag, config, en, ar) => {
    for (const language of ['en', 'ar'] as const) {
      appLanguage.apply(language);
      const { form, media } = filledWithCompany();
      form.fields[controller].setText('');
      expect(checkPostForm(form, config.checks, media)).toBe(false);
      expect(toast()).toBe(language === 'en' ? en : (ar ?? en));
      const raised = Object.entries(form.fields.errors.flags).filter(([, on]) => on);
      expect(raised).toEqual([[flag, true]]);
    }
  });

  it('asks a property and a hotel for each needed level, but no title under a level without children', () => {
    for (const config of [propertyForm, hotelForm]) {
      const { form, media } = filledWithCompany();
      // Level 1 now has a child, "Flats", and no level 2 is chosen, so the path is incomplete.
      runInAction(
        () => (form.chain.selectedSubCategory = category(331, 'For Rent', [category(3121, 'Flats')])),
      );
      expect(checkPostForm(form, config.checks, media)).toBe(false);
      expect(toast()).toBe('Please enter sub-sub-section');
      expect(form.chain.subSubCategoryError).toBe(true);
    }
  });

  it('lets the hotel go without a description, and the lodging and wholesale forms without an uploaded video', () => {
    for (const config of [propertyForm, hotelForm, wholeSaleForm]) {
      const { form, media } = filledWithCompany();
      // Only the hotel loses its description; the property form would stop with "Enter
      // Description".
      if (config === hotelForm) form.fields.descriptionController.setText('');
      // The video is picked but gets no link. The general form refuses this very state, while
      // these three let it through.
      media.setVideo(pickedFile(new File(['v'], 'clip.mp4'), false));
      expect(checkPostForm(form, config.checks, media)).toBe(true);
    }
  });

  it('refuses a lodging price that is not a finite decimal with its price message', () => {
    const { form, media } = filledWithCompany();
    // Well-formed as a number, but too large for a double: it parses to Infinity, so a test for
    // NaN alone would let it pass.
    form.fields.priceController.setText('1e999');
    expect(checkPostForm(form, propertyForm.checks, media)).toBe(false);
    expect(toast()).toBe('Enter Price');
    expect(form.fields.errors.flags.priceError).toBe(true);
  });

  // Here level 1 is one of the ordered fields, unlike on the general form, where its flag goes up
  // beside a field's message. With level 1 and city both missing, level 1 is named and the city
  // flag stays down, so the check stops at the first failure. Emptying the area as well moves the
  // message to the area, which fixes the order: area, level 1, city.
  it('checks the wholesale level 1 among the fields, after the area and before the city', () => {
    const { form, media } = filledWithCompany();
    runInAction(() => (form.chain.selectedSubCategory = category(0, '')));
    form.cities.chooseCity({ cityId: 0, cityName: '' } as ResultElementCity);
    expect(checkPostForm(form, wholeSaleForm.checks, media)).toBe(false);
    expect(toast()).toBe('Please select sub-category');
    expect([form.chain.subCategoryError, form.cities.cityError]).toEqual([true, false]);
    form.fields.areaController.setText('');
    expect(checkPostForm(form, wholeSaleForm.checks, media)).toBe(false);
    expect(toast()).toBe('Enter Area');
  });

  // The three faults are a minimum above its maximum (50 over 10), a row filled only in part, and
  // a value that is not whole (9.5). Each has its own message in each language.
  it.each([
    ['en', ['50', '10', '100'], 'Price tier 2: "Min Qty" is above "Max"'],
    ['ar', ['50', '10', '100'], 'شريحة السعر 2: «الحد الأدنى للكمية» أكبر من «الحد الأقصى»'],
    [
      'en',
      ['10', '50', ''],
      'Price tier 2: fill in "Min Qty", "Max" and "year", or leave the whole row empty',
    ],
    [
      'ar',
      ['10', '50', ''],
      'شريحة السعر 2: املأ «الحد الأدنى للكمية» و«الحد الأقصى» و«سنة»، أو اترك الصف فارغاً بالكامل',
    ],
    ['en', ['10', '50', '9.5'], 'Price tier 2: "Min Qty", "Max" and "year" take whole numbers'],
    [
      'ar',
      ['10', '50', '9.5'],
      'شريحة السعر 2: يجب أن تكون «الحد الأدنى للكمية» و«الحد الأقصى» و«سنة» أعداداً صحيحة',
    ],
  ] as const)(
    'refuses a price table row that does not read, marking it and naming its columns by their headings (%s %j)',
    (language, [minQty, maxQty, price], text) => {
      appLanguage.apply(language);
      const { form, media } = filledWithCompany();
      const tiers = form.priceTiers as PriceTiers;
      // The first row stays blank and draws no complaint; the faulty values go into the second
      // one, at index 1.
      tiers.addRow();
      tiers.rows[1]?.minQty.setText(minQty);
      tiers.rows[1]?.maxQty.setText(maxQty);
      // The third column's controller and heading are both called "year", and the row's price goes
      // into it.
      tiers.rows[1]?.year.setText(price);
      expect(checkPostForm(form, wholeSaleForm.checks, media)).toBe(false);
      expect(toast()).toBe(text);
      // `errorRow` counts from 0 and the message from 1, so index 1 is "Price tier 2".
      expect(tiers.errorRow).toBe(1);
      // Mends the same row (10 to 90 at 100) and checks the same form again: a passing check must
      // also take the mark off, back to -1.
      tiers.rows[1]?.minQty.setText('10');
      tiers.rows[1]?.maxQty.setText('90');
      tiers.rows[1]?.year.setText('100');
      expect(checkPostForm(form, wholeSaleForm.checks, media)).toBe(true);
      expect(tiers.errorRow).toBe(-1);
    },
  );
});
