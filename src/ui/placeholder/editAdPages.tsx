import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function PostAdMotorUpdatePage() {
  return <TitledPlaceholder titleKey="postAdMotorUpdate" />;
}

export function PostAdElectronicUpdatePage() {
  return <TitledPlaceholder titleKey="postAdElectronicsUpdate" />;
}

export function PostAdUpdateGeneralPage() {
  return <TitledPlaceholder titleKey="postAdGeneralUpdate" />;
}

export function PostAdUpdateWholeSalePage() {
  return <TitledPlaceholder titleKey="postAdWholeSaleUpdate" />;
}

export function PostAdUpdatePropertyPage() {
  return <TitledPlaceholder titleKey="postAdPropertyUpdate" />;
}

export function PostAdUpdateHotelPage() {
  return <TitledPlaceholder titleKey="postAdHotelUpdate" />;
}
