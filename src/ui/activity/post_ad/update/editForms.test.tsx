import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepoImpl } from '@/core/repo_impl';
import { TextController } from '@/kit/TextController';
import { appLanguage } from '@/l10n/AppL10n';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { FormSectionBody } from '@/ui/activity/post_ad/sections/FormSectionBody';
import type { PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { hotelEditForm, motorEditForm } from '@/ui/activity/post_ad/update/editForms';
import { accessoriesField } from '@/ui/activity/post_ad/update/othersFixture';

const hotelFields = [
  { typeId: 28, fieldType: 'Number', name: 'Area (sq ft)', valueList: [], values: null },
  { typeId: 45, fieldType: 'Number', name: 'Floor', valueList: [], values: null },
] as unknown as TypeValueResultElement[];

beforeEach(() => appLanguage.apply('en'));

describe('The hotel edit form', () => {
  it('keeps what was typed in "Details" when the section opens again, and loads no fields for it', async () => {
    const fieldLists = vi.fn();
    const repo = () => ({ postTypeValuelistForCategory: fieldLists }) as unknown as RepoImpl;
    const chain = new CategoryChain(repo);
    runInAction(() => {
      chain.categoryTypeFields.replace(hotelFields);
      chain.detailFieldTexts = new Map([['Floor', new TextController()]]);
    });
    const state = {
      chain,
      types: new AttributeTypes(repo),
      fields: new AdFields(),
    } as unknown as PostFormState;
    render(
      <ItemExpand title="Details">
        <FormSectionBody id="details" config={hotelEditForm} state={state} />
      </ItemExpand>,
    );
    const heading = screen.getByRole('button', { name: 'Details' });
    await userEvent.click(heading);
    await userEvent.type(screen.getByLabelText('Area (sq ft)'), '320');
    await userEvent.type(screen.getByLabelText('Floor'), '3');
    await userEvent.click(heading);
    expect(screen.queryByLabelText('Floor')).toBeNull();
    await userEvent.click(heading);
    expect(screen.getByLabelText<HTMLInputElement>('Area (sq ft)').value).toBe('320');
    expect(screen.getByLabelText<HTMLInputElement>('Floor').value).toBe('3');
    expect(fieldLists).not.toHaveBeenCalled();
  });
});

describe('The motor edit form', () => {
  it('opens the free text under a value named "others" in any letter case and keeps it on that value', async () => {
    const chain = new CategoryChain(() => ({}) as RepoImpl);
    runInAction(() => chain.categoryTypeFields.replace([accessoriesField]));
    const types = new AttributeTypes(() => ({}) as RepoImpl);
    const state = { chain, types, fields: new AdFields() } as unknown as PostFormState;
    render(<FormSectionBody id="details" config={motorEditForm} state={state} />);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Accessories' }), 'others');
    await userEvent.type(screen.getByPlaceholderText('Enter Description'), 'Snorkel');
    expect(chain.detailFieldSelections.get(0)).toMatchObject({ typeValueId: 71, othersValue: 'Snorkel' });
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Accessories' }), 'Roof box');
    expect(screen.queryByPlaceholderText('Enter Description')).toBeNull();
  });
});
