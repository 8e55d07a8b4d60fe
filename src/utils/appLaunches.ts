/*
 * Hands phone numbers, addresses and map positions over to other apps. Each function builds a link
 * and passes it to one shared step, which opens it or shows a snack bar. A number that gives no
 * link stops before that step with its own message, so the user can tell a bad number from a
 * missing app.
 */
import { launcher } from '@/platform/launcher';
import { mailtoLink, mapSearchLink, phoneDigits, singleAddress, telLink, whatsAppLink } from '@/utils/links';
import { Methods } from '@/utils/methods';

/** Opens the link in another app when something can; the snack bar otherwise. Never throws. */
async function launch(url: string, failure: { title: string; message: string }): Promise<void> {
  // Opening is tried only when the check succeeds; a no from either step leads to the same
  // message.
  const opened = (await launcher.canOpen(url)) && (await launcher.open(url));
  if (!opened) await Methods.showSnackbar(failure.message, failure.title);
}

export async function launchWhatsApp(phone?: string | null): Promise<void> {
  console.debug(`Trying to open WhatsApp with ${phone}`);
  const url = whatsAppLink(phone);
  if (!url) {
    await Methods.showSnackbar(
      'You are trying to open WhatsApp with an invalid phone number.',
      'Invalid Phone Number',
    );
    return;
  }
  await launch(url, { title: 'WhatsApp Not Found!', message: 'WhatsApp is not installed on this device.' });
}

export async function launchCall(phone?: string | null): Promise<void> {
  console.debug(`Trying to Call at ${phone}`);
  const url = telLink(phone);
  if (!url) {
    await Methods.showSnackbar(`You are trying to Call at ${phone ?? ''}.`, 'Invalid Phone Number');
    return;
  }
  await launch(url, { title: 'Failed to Call!', message: `Failed to Call at ${phoneDigits(phone)}.` });
}

export async function launchEmail(
  address: string | null | undefined,
  subject: string | null | undefined,
): Promise<void> {
  // The message shows the address as it was given, while the link uses what singleAddress makes of
  // it.
  const shown = address ?? '';
  await launch(mailtoLink(singleAddress(shown), subject), {
    title: 'Failed to Send Email!',
    message: `Failed to Send Email to ${shown}.`,
  });
}

export async function openMapApp(latitude: string, longitude: string): Promise<void> {
  await launch(mapSearchLink(latitude, longitude), {
    title: 'Map App Not Found!',
    message: 'Map App is not installed on this device.',
  });
}
