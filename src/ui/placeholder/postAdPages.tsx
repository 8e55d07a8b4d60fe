import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PlaceholderPage, TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';
import { Preference } from '@/utils/Preference';

/** Stand-in until the general form is built: a title and a level-1 category, then the plan chooser. */
export const PostAdGeneralPage = observer(function PostAdGeneralPage() {
  const c = useFind(PostAdController);
  useEffect(() => {
    void c.chain.postSubCategory('14');
    void c.plans.getAdCategory('14');
    c.fields.emailController.setText(Preference.getEmail());
    c.fields.phoneController.setText(Preference.getPhone());
    c.fields.whatsappController.setText(Preference.getWapp());
    c.fields.areaController.setText(Preference.getAread());
  }, [c]);
  const submit = () => {
    c.writeAdRequest('General');
    void navigation.toNamed('/postAdCategory', ['General']);
  };
  return (
    <PlaceholderPage title="General Items">
      <form
        data-testid="post-ad-general-page"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <label>
          Title
          <input
            value={c.fields.titleController.text}
            onChange={(e) => c.fields.titleController.setText(e.target.value)}
          />
        </label>
        <label>
          Category
          <select
            value={c.chain.selectedSubCategory.categoryID ?? ''}
            onChange={(e) => {
              const entry = c.chain.subCategoryList.find((x) => String(x.categoryID) === e.target.value);
              if (entry) c.chain.chooseSubCategory(entry);
            }}
          >
            <option value="">Select</option>
            {c.chain.subCategoryList.map((x) => (
              <option key={x.categoryID} value={x.categoryID ?? ''}>
                {x.categoryName}
              </option>
            ))}
          </select>
        </label>
        <button type="submit">Submit listing</button>
      </form>
    </PlaceholderPage>
  );
});

export function PostAdElectronicPage() {
  return <TitledPlaceholder titleKey="postAdElectronics" />;
}

export function PostAdMotorPage() {
  return <TitledPlaceholder titleKey="postAdMotor" />;
}

export function PostAdPropertyPage() {
  return <TitledPlaceholder titleKey="postAdProperty" />;
}

export function PostAdHotelPage() {
  return <TitledPlaceholder titleKey="postAdHotel" />;
}

export function PostAdWholeSalePage() {
  return <TitledPlaceholder titleKey="postAdWholeSale" />;
}

export function PostAdJobPage() {
  return <TitledPlaceholder titleKey="postAdJob" />;
}
