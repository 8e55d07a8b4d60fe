import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';

/** A motor detail list of its own (typeId 11) whose last value is the free "others" one; for tests. */
export const accessoriesField = {
  typeId: 11,
  fieldType: 'Multiple',
  name: 'Accessories',
  values: null,
  valueList: [
    { typeValueId: 70, typeId: 11, name: 'Roof box', arabicName: null, othersValue: null },
    { typeValueId: 71, typeId: 11, name: 'others', arabicName: null, othersValue: null },
  ],
} as TypeValueResultElement;
