import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function EditProfilePage() {
  return <TitledPlaceholder titleKey="editProfile" />;
}

export function ForgetPasswordPage() {
  return <TitledPlaceholder titleKey="forgetPassword" />;
}

export function SupportPage() {
  return <TitledPlaceholder titleKey="support" />;
}

export function BlockListView() {
  return <TitledPlaceholder titleKey="blockList" />;
}
