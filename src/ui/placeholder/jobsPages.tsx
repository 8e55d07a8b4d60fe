import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function MyJobPage() {
  return <TitledPlaceholder titleKey="myJobListing" />;
}

export function JobAcceptPage() {
  return <TitledPlaceholder titleKey="jobAccept" />;
}

export function JobEditPage() {
  return <TitledPlaceholder titleKey="jobEdit" />;
}

export function JobAcceptCandidateDetails() {
  return <TitledPlaceholder titleKey="jobAcceptCandidateDetails" />;
}

export function post_ad_job_accept() {
  return <TitledPlaceholder titleKey="jobAcceptBoost" />;
}
