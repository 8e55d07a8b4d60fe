import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function PostAdElectronicPage() {
  return <TitledPlaceholder titleKey="postAdElectronics" />;
}

export function PostAdGeneralPage() {
  return <TitledPlaceholder titleKey="postAdGeneral" />;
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

export function PostAdCategory() {
  return <TitledPlaceholder titleKey="postAdCategory" />;
}
