import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '@/kit/RouteHost';
import { useL10n } from '@/l10n/AppL10n';
import { PlaceholderPage, TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function LoginPage() {
  return <TitledPlaceholder titleKey="login" />;
}
export function SignInPage() {
  return <TitledPlaceholder titleKey="signIn" />;
}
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

/** Its one argument picks the text: "Terms and Conditions", "About Us" or "Privacy Policy". */
export const TermsConditionPage = observer(function TermsConditionPage() {
  const t = useL10n().placeholder;
  const which = useRouteEntry()?.args[0];
  const title =
    which === 'Terms and Conditions'
      ? t.termsAndConditions
      : which === 'About Us'
        ? t.aboutUs
        : which === 'Privacy Policy'
          ? t.privacyPolicy
          : '';
  return <PlaceholderPage title={title} />;
});
