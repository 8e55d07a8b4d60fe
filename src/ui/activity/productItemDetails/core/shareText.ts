import { storeLinks } from '@/constant/storeLinks';

/** The share text of an ad: its title, then where the app is to be had. */
export function shareTextOf(title: string): string {
  return [
    `Check out this amazing post: ${title}`,
    'Download the Nubrix app now.',
    `AppStore: ${storeLinks.appStore}`,
    `Google Play: ${storeLinks.playStore}`,
  ].join('\n');
}
