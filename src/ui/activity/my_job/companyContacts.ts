import type { TextController } from '@/kit/TextController';
import type { RecruiterTexts } from '@/l10n/recruiterTexts';

/** One text row of a company's contacts: its caption, hint and keyboard. */
export interface CompanyContactRow {
  readonly label: keyof RecruiterTexts;
  readonly hint: keyof RecruiterTexts;
  readonly keyboard?: 'email' | 'url' | 'phone';
}

/**
 * The contact rows of a company, in the order both company forms (the post-job form's and the company
 * profile tab) show them, each with the form's own text of that row.
 */
export function companyContactRows(
  texts: readonly [
    TextController,
    TextController,
    TextController,
    TextController,
    TextController,
    TextController,
  ],
): [CompanyContactRow, TextController][] {
  const rows: CompanyContactRow[] = [
    { label: 'companyName', hint: 'companyNameHint' },
    { label: 'website', hint: 'websiteHint', keyboard: 'url' },
    { label: 'contactPerson', hint: 'contactPersonHint' },
    { label: 'contactEmail', hint: 'contactEmailHint', keyboard: 'email' },
    { label: 'contactName', hint: 'contactNameHint' },
    { label: 'contactNumber', hint: 'contactNumberHint', keyboard: 'phone' },
  ];
  return rows.map((row, i) => [row, texts[i] as TextController]);
}
