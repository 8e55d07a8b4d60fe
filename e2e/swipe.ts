import { expect, type Page } from '@playwright/test';

/**
 * Where a finger on the tab views lands: their middle, once a touch there reaches them. While a screen's
 * loads run, the progress overlay's mask lies over them and holds every touch, as it holds taps; a raw touch
 * is not held back for it the way a click waits for its target.
 */
async function tabPanelPoint(page: Page): Promise<{ x: number; y: number }> {
  let point = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const panel = await page.getByRole('tabpanel').boundingBox();
        if (!panel) return false;
        point = { x: panel.x + panel.width / 2, y: panel.y + Math.min(200, panel.height / 2) };
        return page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tabpanel"]') != null,
          point,
        );
      },
      { message: 'a touch on the tab panel reaches it' },
    )
    .toBe(true);
  return point;
}

/**
 * A finger's sideways swipe over the tab views, towards the end of the reading direction, as a phone's
 * touch screen sends it (a browser takes a sideways drag for a scroll unless the page keeps it).
 */
export async function swipeToNextTab(page: Page, language: 'en' | 'ar'): Promise<void> {
  const { x, y } = await tabPanelPoint(page);
  const step = (language === 'en' ? -150 : 150) / 6;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step * i, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
