// Every route of the route table, opened with the demo world's arguments: a page that shows a
// placeholder, an error or no-access view, a broken picture, or that meets a page error, a console
// error or a demo request answered 4xx/5xx fails. Routes whose page takes an object (not a URL)
// are reached the way a user reaches them.
import { expect, test } from '@playwright/test';
import { errorViewTexts, watchFaults } from './journey';
import { readRouteTable } from './routeTable';
import { openVisit, topPage, visits, waiting } from './routeVisits';

const table = readRouteTable();

// The routes are independent: both workers share them.
test.describe.configure({ mode: 'parallel' });

test('the waiting list names only placeholder routes of the table', () => {
  const placeholders = table.filter((r) => r.placeholder).map((r) => r.location);
  console.log(`Routes still waiting for their page (${waiting.length}): ${waiting.join(', ')}`);
  for (const location of waiting) {
    expect(placeholders, `${location} is built now: take it off the waiting list`).toContain(location);
  }
  expect(
    placeholders.filter((l) => !waiting.includes(l)),
    'placeholders missing from the waiting list',
  ).toEqual([]);
});

for (const route of table.filter((r) => !waiting.includes(r.location))) {
  test(`sweep ${route.location}`, async ({ page }) => {
    const visit = visits[route.location];
    expect(visit, `no demo arguments for ${route.location}: add them to the sweep`).toBeDefined();
    const faults = watchFaults(page, visit.console);
    await openVisit(page, visit);
    const top = topPage(page);
    await expect(visit.shows(top)).toBeVisible();
    // Let the page's loads settle before judging it.
    await page.waitForLoadState('networkidle');
    const shown =
      (await top.innerText()) +
      (await page.locator('.adm-toast-main, .app-toast-band').allInnerTexts()).join(' ');
    for (const t of errorViewTexts) {
      if (!visit.allowed?.includes(t)) expect(shown, `${route.location} shows "${t}"`).not.toContain(t);
    }
    const broken = await top.evaluate((el) =>
      [...el.querySelectorAll('img')]
        .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    );
    expect(broken, `${route.location} has broken pictures`).toEqual([]);
    expect(faults, `${route.location} met faults`).toEqual([]);
  });
}
