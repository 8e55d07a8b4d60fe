import type { JobTexts } from '@/l10n/jobTexts';
import type { Carrerlevel, ResultResult } from '@/model/JobDetailsResponse';
import { type SpecRow, specIcon } from '@/ui/activity/productItemDetails/core/specRows';
import { PopularCategoriesModel } from '@/ui/fragment/home/model/PopularCategoriesModel';

const valueName = (attribute: Carrerlevel | null | undefined) => attribute?.values?.name ?? '';
const attributeRow = (attribute: Carrerlevel | null | undefined): SpecRow => ({
  name: `${attribute?.name ?? ''}:`,
  icon: specIcon,
  number: valueName(attribute),
});

/**
 * The rows of a recruiter's job post, each only when it has a value. "Vacancies" comes with every loaded post;
 * the employer row only for the member who posted it, since it tells them the post is their own.
 */
export function recruiterRows(record: ResultResult | null, t: JobTexts, viewerId: number): SpecRow[] {
  const rows: SpecRow[] = [];
  const add = (row: SpecRow, when: boolean) => {
    if (when) rows.push(row);
  };
  const fixed = (name: string, number: string): SpecRow => ({ name, icon: specIcon, number });
  if (record) {
    const company = record.company;
    add(fixed(`${t.companyName}:`, company?.companyName ?? ''), (company?.companyName ?? '') !== '');
    add(fixed(`${t.website}:`, company?.webSite ?? ''), (company?.webSite ?? '') !== '');
    for (const attribute of [
      record.employmentType,
      record.experienceRequired,
      record.qualification,
      record.carrerlevel,
      record.contractDuration,
    ]) {
      add(attributeRow(attribute), valueName(attribute) !== '');
    }
    const benefits = record.benifites ?? '';
    add(fixed(`${t.benefits}:`, benefits), benefits.trim() !== '');
    add(fixed(`${t.vacancies} :`, String(record.numberOfVacancies ?? 0)), true);
    const city = record.location?.cityName ?? '';
    add(fixed(`${t.location} :`, city), city !== '');
    const date = record.jobPostDate ?? '';
    add(fixed(`${t.postStartEnd}:`, date), date.trim() !== '');
  }
  const poster = record?.memberId ?? null;
  add(fixed(`${t.listedByYou}:`, t.employer), poster !== null && viewerId !== 0 && poster === viewerId);
  return rows;
}

/** The eight rows of a candidate's profile in the stored language ("en" English, else Arabic). */
export function candidateRows(record: ResultResult | null, storedLanguage: string): SpecRow[] {
  const template =
    storedLanguage === 'en'
      ? PopularCategoriesModel.getJobCandidateType()
      : PopularCategoriesModel.getJobCandidateTypeAr();
  const values = record
    ? [
        valueName(record.yearsOfExperience),
        valueName(record.carrerlevel),
        valueName(record.qualification),
        valueName(record.nationality),
        record.location?.cityName ?? '',
        valueName(record.currentPosition),
        valueName(record.visaStatus),
      ]
    : [];
  return template.map((row, i) => ({ name: row.name, icon: row.icon, number: values[i] ?? '' }));
}

/** The row that downloads the CV when tapped: its label says "download" (the English one only). */
export function isDownloadRow(row: SpecRow): boolean {
  return row.name.toLowerCase().includes('download');
}
