import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, resetBackend, type Session, withoutLocationRefusal } from './support';

/** A seeded advertisement with two photos, of another member (devserver/seed/Advertisement.json). */
const advertisementId = '24';

describe('advertisement details in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('opens an advertisement by its link, shows its photos full screen, and leads back home', async () => {
    session = await openApp(`/advertisement/${advertisementId}`);
    const { page, problems } = session;

    await page.getByText('Grote vioolbladplant, 117 cm').waitFor();
    for (const text of [
      'jeroen_groen',
      'Geplaatst op 28-07-26',
      '€ 63',
      'Hoogte plant 117 cm',
      'Zonder sierpot  ∅ 37 cm',
      'Verzending mogelijk',
      '(+ € 14.95)',
      'Extra informatie',
      'Koop met garantie',
    ]) {
      // The home tab's first screen lies below, out of sight.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }

    // The first photo is drawn from the backend's file.
    const firstPhoto = page.getByRole('button', { name: 'Foto 1 van 2' });
    await firstPhoto.waitFor();
    await page.waitForFunction(() => {
      const picture = document.querySelector('[aria-label="Foto 1 van 2"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });

    // Swipe to the second photo: the viewer opens on it.
    await firstPhoto.evaluate((element) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      if (!box) throw new Error('The photos do not scroll');
      box.scrollLeft = box.clientWidth;
      box.dispatchEvent(new Event('scroll'));
    });
    // The carousel has read the new offset: the second bullet is the active one.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="bullet"]')[1]?.getAttribute('data-testid') ===
        'bullet-active',
    );
    await page.getByRole('button', { name: 'Foto 2 van 2' }).click();
    await page.getByLabel('Vergrote foto 2 van 2').waitFor();

    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByLabel('Vergrote foto 2 van 2').waitFor({ state: 'detached' });

    // Opened by its link, the way back leads to the home tab's first screen.
    await page.getByRole('link', { name: 'Terug' }).click();
    await page.waitForURL((url) => url.pathname === '/home');

    // The advertisement's map asks for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('scrolls the page over its small map, which zooms with its buttons only', async () => {
    await session?.close();
    session = await openApp('/advertisement/75');
    const { page, problems } = session;
    await page.getByText('Citrus limon – 51 cm').waitFor();
    const map = page.locator('.leaflet-container');
    await page.getByRole('button', { name: 'Advertentie', exact: true }).waitFor();

    /** The page's scroll offset, and the scale of the map's zoom; `to` scrolls the page first. */
    const where = (to?: 'mapAtBottom') =>
      map.evaluate((element, scroll) => {
        let box: HTMLElement | null = element.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        if (box && scroll) {
          // The map's top edge well above the sticky button at the window's bottom edge.
          const top = element.getBoundingClientRect().top;
          box.scrollTop += top - (window.innerHeight - 300);
        }
        const proxy = element.querySelector<HTMLElement>('.leaflet-proxy');
        return {
          scrolled: box?.scrollTop ?? 0,
          end: (box?.scrollHeight ?? 0) - (box?.clientHeight ?? 0),
          zoom: proxy?.style.transform ?? '',
          touch: getComputedStyle(element).touchAction,
        };
      }, to);
    const before = await where('mapAtBottom');
    assert.ok(before.scrolled < before.end - 100, JSON.stringify(before));
    assert.notEqual(before.touch, 'none', 'a finger on the map moves the page');
    // The pointer on the map's part in the window.
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 300);
    // The page comes to its end (or the map took the wheel, and it never does).
    let after = await where();
    for (let tries = 0; tries < 20 && after.scrolled < after.end; tries += 1) {
      await page.waitForTimeout(100);
      after = await where();
    }
    assert.ok(after.scrolled > before.scrolled, `the page scrolled: ${JSON.stringify(after)}`);
    assert.equal(after.scrolled, after.end);
    assert.equal(after.zoom, before.zoom);

    // Its buttons still zoom it.
    await page.getByRole('button', { name: 'Inzoomen' }).click();
    await page.waitForFunction(
      (zoom) => document.querySelector<HTMLElement>('.leaflet-proxy')?.style.transform !== zoom,
      before.zoom,
    );
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('copies the share text to the clipboard where the browser has no share sheet', async () => {
    await session?.close();
    session = await openApp(`/advertisement/${advertisementId}`);
    const { page, problems } = session;
    // A desktop browser: no share sheet, but a clipboard the page may write to and read.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await page.reload();
    await page.getByText('Grote vioolbladplant, 117 cm').waitFor();

    await page.getByRole('button', { name: 'Delen' }).click();
    await page.getByText('Link gekopieerd', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      new RegExp(`^Ik heb dit gevonden op Verdosa:\\nhttps?://.+/a/${advertisementId}$`),
    );

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Link gekopieerd', { exact: true }).waitFor({ state: 'detached' });
    // The advertisement's map asks for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });
});
