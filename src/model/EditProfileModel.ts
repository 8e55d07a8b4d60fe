/** The request body of "member/memberEdit"; the edit-profile screen fills it from its form. */
export type EditProfileModel = {
  memberId: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  whatsappNumber: string;
  countryId: number;
  cityId: number;
  image: string;
  address: string;
  latitute: string;
  longitute: string;
  area: string;
  phoneCode: string;
  whatsAppCode: string;
};

/**
 * The order here is the key order of the written body. `satisfies` rejects a name that is not a
 * field of the type but does not notice a field absent from the list, so a new field must be added
 * here too or `toJson` drops it.
 */
const KEYS = [
  'memberId',
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'whatsappNumber',
  'countryId',
  'cityId',
  'image',
  'address',
  'latitute',
  'longitute',
  'area',
  'phoneCode',
  'whatsAppCode',
] as const satisfies readonly (keyof EditProfileModel)[];

export const EditProfileModel = {
  /** The body as the screen creates it when it opens. */
  create(memberId: number): EditProfileModel {
    return {
      memberId,
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: '',
      whatsappNumber: '',
      countryId: 0,
      cityId: 0,
      image: '',
      address: '',
      latitute: '',
      longitute: '',
      area: '',
      phoneCode: '+964',
      whatsAppCode: '+964',
    };
  },

  // Copies just the keys in KEYS, so an extra property on `x` at run time is not written; values
  // pass through unchanged and unchecked.
  toJson(x: EditProfileModel): Record<string, unknown> {
    return Object.fromEntries(KEYS.map((key) => [key, x[key]]));
  },
};
