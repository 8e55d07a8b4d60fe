/*
 * Arabic labels for zooming, the location and opening it in maps.
 */
import type { mapEn } from '@/l10n/en/map';
import type { Widen } from '@/l10n/widen';

export const mapAr: Widen<typeof mapEn> = {
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  location: 'الموقع',
  openInMaps: 'فتح في الخرائط',
};
