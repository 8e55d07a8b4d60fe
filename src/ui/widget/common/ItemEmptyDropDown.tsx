import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import { CustomDD } from '@/ui/widget/common/custom_dd';

/** A dropdown whose choices have not arrived yet: the hint "Select", the given items, and no effect. */
export const ItemEmptyDropDown = observer(function ItemEmptyDropDown({
  items = [],
  ariaLabel,
}: {
  items?: readonly string[];
  ariaLabel?: string;
}) {
  const t = useL10n();
  return <CustomDD hintText={t.filter.select} items={items} onChanged={() => {}} ariaLabel={ariaLabel} />;
});
