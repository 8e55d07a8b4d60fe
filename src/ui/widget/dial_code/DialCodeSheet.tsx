import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/kit/dialogs';
import { appLanguage } from '@/l10n/AppL10n';
import { widgetTexts } from '@/l10n/widgetTexts';
import { type ChoiceRow, ChoiceSheet } from '@/ui/widget/choice/ChoiceSheet';
import { type DialCountry, dialCountries, searchDialCountries } from '@/ui/widget/dial_code/dialCodes';

/** Countries shown first, above the whole list, while nothing is searched. */
const favourites = ['IQ'];

export interface DialCodeSheetProps {
  /** The ISO code of the country chosen now. */
  selected?: string;
  onClose: (country?: DialCountry) => void;
}

function countriesFor(query: string): readonly DialCountry[] {
  if (query.trim() !== '') return searchDialCountries(query);
  const all = dialCountries();
  const top = favourites.map((code) => all.find((c) => c.code === code)).filter((c) => c !== undefined);
  return [...top, ...all.filter((c) => !favourites.includes(c.code))];
}

/** The rows a search finds, each country named in one language. */
const rowsNaming =
  (arabic: boolean) =>
  (query: string): ChoiceRow[] =>
    countriesFor(query).map((c) => ({
      key: c.code,
      label: arabic ? c.nameAr : c.nameEn,
      detail: c.dialCode,
    }));
const arabicRows = rowsNaming(true);
const englishRows = rowsNaming(false);

/** The searchable list of every country and its dial code, windowed; a tap chooses one. */
export const DialCodeSheet = observer(function DialCodeSheet({ selected, onClose }: DialCodeSheetProps) {
  const t = widgetTexts().dialCode;
  return (
    <ChoiceSheet
      texts={{ title: t.title, close: t.close, search: t.search, noResults: t.noResults }}
      rowsFor={appLanguage.isArabic ? arabicRows : englishRows}
      selected={selected}
      onClose={(row) => onClose(row && dialCountries().find((c) => c.code === row.key))}
      testId="dial-code-sheet"
    />
  );
});

/** Opens the country sheet; resolves with the chosen country, or undefined when closed without one. */
export function showDialCodeSheet(selected?: string): Promise<DialCountry | undefined> {
  return showBottomSheet<DialCountry>((close) => <DialCodeSheet selected={selected} onClose={close} />, {
    label: widgetTexts().dialCode.title,
  });
}
