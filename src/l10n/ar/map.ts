import type { AppL10n } from '@/l10n/AppL10n';

export const mapAr: AppL10n['map'] = {
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  location: 'الموقع',
  openInMaps: 'فتح في الخرائط',
};
