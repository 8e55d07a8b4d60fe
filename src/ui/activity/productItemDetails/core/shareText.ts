import { AppConfig } from '@/constant/AppConfig';

/** The share text of an ad: its title, then where the app is to be had. */
export function shareTextOf(title: string): string {
  return [
    `Check out this amazing post: ${title}`,
    'Download the Nubrix app now.',
    `AppStore: ${AppConfig.appStoreUrl}`,
    `Google Play: ${AppConfig.playStoreUrl}`,
  ].join('\n');
}
