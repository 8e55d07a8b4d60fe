import type { RequestMap } from '@/core/repoOperation';
import {
  type AdKind,
  type AdRequestForm,
  type AdSource,
  buildAdRequest,
} from '@/ui/activity/post_ad/request/adRequest';

/** The edit forms built so far; each sends its own keys. */
export type EditKind = Extract<AdKind, 'Electronic' | 'General'>;

export const isEditKind = (kind: AdKind): kind is EditKind => kind === 'Electronic' || kind === 'General';

const path = ['subCategoryId', 'subsectionId', 'subSubsectionId'];

/** How each edit form writes its ad after "categoryId" and "postId". */
export const editRequestForms: Readonly<Record<EditKind, AdRequestForm>> = {
  Electronic: {
    kind: 'Electronic',
    categoryId: 13,
    details: true,
    keys: [
      ...path,
      'memberId',
      'address',
      'latitute',
      'longitute',
      'color',
      'title',
      'price',
      'currency',
      'description',
      'email',
      'phoneNumber',
      'whatsappNumber',
      'area',
      'cityId',
      'imageLinks',
      'videoLink',
      'isDisableSwap',
      'isDisableLocation',
    ],
  },
  General: {
    kind: 'General',
    categoryId: 14,
    details: true,
    keys: [
      ...path,
      'address',
      'latitute',
      'longitute',
      'memberId',
      'email',
      'phoneNumber',
      'whatsappNumber',
      'area',
      'cityId',
      'price',
      'currency',
      'title',
      'description',
      'imageLinks',
      'videoLink',
      'isDisableLocation',
    ],
  },
};

/**
 * The "Post/UpdatetPost" body of an edit form: "postId" as the route gave it, the form's keys, then the detail
 * keys. "imageLinks" goes only when photos are held, so the backend keeps the stored ones otherwise.
 */
export function buildEditRequest(kind: EditKind, postId: string, source: AdSource): RequestMap {
  const { categoryId, ...rest } = buildAdRequest(editRequestForms[kind], source);
  const map: RequestMap = kind === 'General' ? { postId, categoryId } : { categoryId, postId };
  Object.assign(map, rest);
  if (source.imageLinks.length === 0) delete map.imageLinks;
  return map;
}
