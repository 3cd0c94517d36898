// The floor of a "Colour by" switch and a slider step: the floor's own table with a bare script
// that gives the 118 tiles the very fills, inks, values and names the app's table shows in each
// view and at each temperature, read from the app in the same run. It is timed by the same
// steps as the app's table, so the app's figures compare with what the same change costs at the
// least.
const fs = require('fs');
const path = require('path');
const { guardedTap, openPage, settle } = require('./page');
const { atTable, gridTiles, tableControls, valueViews } = require('./journeys');

/** Every tile's look, by element number, as the app draws it now. */
const tileLooks = (page) =>
  page.$$eval(gridTiles.selector, (tiles) =>
    Object.fromEntries(
      tiles.map((t) => [
        t.dataset.number,
        [
          t.getAttribute('aria-label'),
          t.style.backgroundColor,
          t.style.color,
          t.querySelector('.pt-value')?.textContent ?? null,
        ],
      ]),
    ),
  );

/**
 * The app's tiles in each view the bench switches to and, in the state view, at each slider
 * value the bench's walk from 0 K reaches (every 100 K until five steps have changed a tile).
 * Unthrottled: only what the tiles show is read.
 */
async function captureViews(browser, url) {
  return atTable(browser, url, true, async (page) => {
    const button = page.getByRole('button', { name: /^Colour by/ });
    if (!(await button.count())) return null;
    const views = {};
    let kelvin = null;
    for (const title of [...valueViews, 'Category']) {
      await guardedTap(button);
      await guardedTap(page.locator('[role="menuitemradio"]').filter({ hasText: title }));
      await page.waitForFunction((s) => !document.querySelector(s), '[role="menuitemradio"]');
      await settle(page);
      views[title] = await tileLooks(page);
      if (title === 'State at a temperature') kelvin = await sliderWalk(page);
    }
    return { views, kelvin };
  });
}

async function sliderWalk(page) {
  const slider = page.getByRole('slider').first();
  if (!(await slider.count())) return null;
  await slider.focus();
  const opened = await slider.getAttribute('aria-valuenow');
  const step = async (key) => {
    await page.keyboard.press(key);
    await settle(page);
    const value = await slider.getAttribute('aria-valuenow');
    return [value, await tileLooks(page)];
  };
  const looks = [await step('Home')];
  let changed = 0;
  for (let k = 100; k <= 6000 && changed < 5; k += 100) {
    looks.push(await step('PageUp'));
    const [before, after] = [looks.at(-2)[1], looks.at(-1)[1]];
    if (Object.keys(after).some((n) => after[n][0] !== before[n][0])) changed++;
  }
  return { opened, looks: Object.fromEntries(looks) };
}

/**
 * Runs in the floor's table page (after the floor's own script): an app bar button "Colour by"
 * with a menu of the views, a temperature slider in the state view, each applying the captured
 * looks to every tile in one go.
 */
function viewsScript({ views, kelvin }) {
  const tiles = () => document.querySelectorAll('[data-testid="element-grid"] [role="button"]');
  const numberOf = (tile) => tile.getAttribute('aria-label').split(',')[0];
  const apply = (looks) => {
    for (const tile of tiles()) {
      const [label, fill, ink, value] = looks[numberOf(tile)] ?? [];
      if (label == null) continue;
      tile.setAttribute('aria-label', label);
      tile.style.backgroundColor = fill;
      tile.style.color = ink;
      let shown = tile.querySelector('.val');
      if (value == null) shown?.remove();
      else {
        shown ??= tile.insertBefore(document.createElement('span'), tile.lastChild);
        shown.className = 'val nm';
        shown.textContent = value;
      }
      tile.lastChild.hidden = value != null;
    }
  };
  const start = () => {
    const bar = document.querySelector('.slot:last-child header');
    const button = document.createElement('button');
    button.setAttribute('role', 'button');
    button.className = 'lead';
    button.textContent = 'Colour by';
    button.setAttribute('aria-label', 'Colour by: Category');
    bar.appendChild(button);
    const slider = document.createElement('div');
    slider.setAttribute('role', 'slider');
    slider.setAttribute('aria-label', 'Temperature');
    slider.tabIndex = 0;
    slider.hidden = true;
    slider.style.cssText = 'height:24px;margin:4px 16px;background:#fff3';
    bar.after(slider);
    const looks = kelvin?.looks ?? {};
    const steps = Object.keys(looks).map(Number);
    const setKelvin = (k) => {
      slider.setAttribute('aria-valuenow', String(k));
      const at = steps.filter((s) => s <= k).at(-1);
      if (at != null) apply(looks[at]);
    };
    slider.addEventListener('keydown', (e) => {
      const now = Number(slider.getAttribute('aria-valuenow'));
      if (e.key === 'Home') setKelvin(0);
      else if (e.key === 'PageUp') setKelvin(now + 100);
      else return;
      e.preventDefault();
    });
    button.addEventListener('click', () => {
      const menu = document.createElement('div');
      menu.setAttribute('role', 'menu');
      menu.style.cssText = 'position:fixed;top:56px;right:4px;z-index:2;background:#082032';
      for (const title of Object.keys(views)) {
        const item = menu.appendChild(document.createElement('button'));
        item.setAttribute('role', 'menuitemradio');
        item.style.cssText = 'display:block;padding:12px 16px';
        item.appendChild(document.createElement('span')).textContent = title;
        item.addEventListener('click', () => {
          menu.remove();
          button.setAttribute('aria-label', `Colour by: ${title}`);
          apply(views[title]);
          slider.hidden = title !== 'State at a temperature';
          // The state view opens at the temperature the app's opened at.
          if (!slider.hidden) slider.setAttribute('aria-valuenow', kelvin?.opened ?? '0');
        });
      }
      document.body.appendChild(menu);
    });
  };
  // The floor's table is drawn once its grid file has arrived.
  const wait = () => (tiles().length >= 118 ? start() : requestAnimationFrame(wait));
  wait();
}

/** Writes the floor's table with the views into `floorDir`; its address in the floor site. */
function writeViewsFloor(floorDir, captured) {
  const app = fs.readFileSync(path.join(floorDir, 'app.html'), 'utf8');
  const script = `<script>(${viewsScript})(${JSON.stringify(captured)});</script>`;
  fs.writeFileSync(path.join(floorDir, 'views.html'), app.replace('</body>', `${script}</body>`));
  return 'views.html?open=table';
}

/** One timed pass of the views and the slider on the floor's table, as the app's are timed. */
async function viewsFloorRun(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await page.getByRole('button', { name: /^Colour by/ }).waitFor();
    return await tableControls(page);
  } finally {
    await context.close();
  }
}

module.exports = { captureViews, writeViewsFloor, viewsFloorRun };
