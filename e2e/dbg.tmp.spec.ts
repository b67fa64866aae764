/*
 * Prints layout measurements of two buttons on the weekly report page: their boxes, their
 * `::after` styles, the ancestors that clip or contain them, and the elements hit around them. Its
 * one assertion is that the page is shown; the rest is console output.
 */
import { expect, test } from '@playwright/test';
import { openVisit, topPage, visits } from './routeVisits';

test('dbg', async ({ page }) => {
  const visit = visits['/weeklyReportPage'];
  await openVisit(page, visit);
  await expect(visit.shows(topPage(page))).toBeVisible();
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => {
    const res: string[] = [];
    for (const name of ['只看风险', '高估值']) {
      const el = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name && b.checkVisibility());
      if (!el) { res.push('none ' + name); continue; }
      const r = el.getBoundingClientRect();
      res.push(`${name} ${JSON.stringify(r)}`);
      const cs = getComputedStyle(el, '::after');
      res.push(`after: ${cs.content} ${cs.position} ${cs.top} ${cs.bottom} ${cs.height}`);
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.contain !== 'none') res.push(`  ${p.tagName} ${s.overflowX}/${s.overflowY} contain=${s.contain} ${JSON.stringify(p.getBoundingClientRect())} ${p.getAttribute('style')?.slice(0, 80)}`);
      }
      const cx = r.left + r.width / 2;
      // Samples the vertical line through the button's centre in steps of 2 px: a button from y
      // 100 to 130 is probed from 86 up to 142.
      for (let y = r.top - 14; y < r.bottom + 14; y += 2) res.push(`   y=${y} ${document.elementFromPoint(cx, y)?.outerHTML.slice(0, 60)}`);
    }
    return res;
  });
  console.log(out.join('\n'));
});
