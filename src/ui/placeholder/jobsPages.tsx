import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function JobEditPage() {
  return <TitledPlaceholder titleKey="jobEdit" />;
}

export function post_ad_job_accept() {
  return <TitledPlaceholder titleKey="jobAcceptBoost" />;
}
