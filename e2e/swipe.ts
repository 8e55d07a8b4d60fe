import type { Page } from '@playwright/test';

/**
 * A finger's sideways swipe over the tab views, towards the end of the reading direction, as a phone's
 * touch screen sends it (a browser takes a sideways drag for a scroll unless the page keeps it).
 */
export async function swipeToNextTab(page: Page, language: 'en' | 'ar'): Promise<void> {
  const panel = await page.getByRole('tabpanel').boundingBox();
  if (!panel) throw new Error('no tab panel');
  const x = panel.x + panel.width / 2;
  const y = panel.y + Math.min(200, panel.height / 2);
  const step = (language === 'en' ? -150 : 150) / 6;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step * i, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
