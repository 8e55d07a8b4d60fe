import { showBottomSheet } from '@/kit/dialogs';
import { choiceTexts } from '@/l10n/choiceTexts';
import { ChoiceSheet } from '@/ui/widget/choice/ChoiceSheet';
import type { ChoiceItem } from '@/ui/widget/choice/LongChoiceButton';

/** The entries whose label holds the searched text, in any letter case; all of them for an empty search. */
export function matching(items: readonly ChoiceItem[], query: string): readonly ChoiceItem[] {
  const wanted = query.trim().toLocaleLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

/** Opens a long list's sheet under its field's name; resolves with the value chosen, or undefined. */
export function showChoiceSheet(
  title: string,
  items: readonly ChoiceItem[],
  selected: string | null,
): Promise<string | undefined> {
  const t = choiceTexts();
  const rowsFor = (query: string) => matching(items, query).map((i) => ({ key: i.value, label: i.label }));
  return showBottomSheet<string>(
    (close) => (
      <ChoiceSheet
        texts={{ title, ...t }}
        rowsFor={rowsFor}
        selected={selected ?? undefined}
        onClose={(row) => close(row?.key)}
        testId="choice-sheet"
      />
    ),
    { label: title },
  );
}
