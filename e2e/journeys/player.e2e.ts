/*
 * Opens the film player at two window sizes and measures its controls against the design, scaled
 * by the module's own layout rule. The player is first brought to a paused state, so that the
 * controls can be measured at rest. The film is then sent to its start, middle and end, and at
 * each place the knob, the time labels and the buttons are compared as boxes. The order matters:
 * the icon places need the sound still on, and reaching the end swaps in other buttons. Each check
 * adds its measurements to one shared log, printed when the run has passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { until } from '../support/poll';
import { Stack, stackPerSuite } from '../support/stack';
import { playingWithControls } from '../support/video';

/**
 * In CSS pixels from the window's top-left corner. Both Playwright's bounding boxes and the page's
 * own rectangles fit this shape, so the helpers below take either.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const round = (b: Box) => `${b.width.toFixed(1)} x ${b.height.toFixed(1)} at (${b.x.toFixed(1)}, ${b.y.toFixed(1)})`;
/**
 * The limit of 0.6 lets through a half-pixel rounding by the browser: 20.5 passes for 20, 20.6
 * does not.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.6, `${what}: ${actual.toFixed(2)}, expected ${expected.toFixed(2)}`);

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. The assertion turns that into a
  // named failure and lets the return type drop the null.
  assert.ok(box, `${what} is drawn`);
  return box;
}

/** The box of a text's glyphs, not of the element around it (which may be wider). */
function glyphBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // Copied field by field into a plain object, since the result has to travel from the page to
    // the test process.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** The layout rule the module scales design numbers with (wide windows are capped). */
function responsive(viewport: { width: number; height: number }) {
  // At 375 x 774 both factors are 1, so 20 stays 20. At 774 x 375 the wide branch applies and the
  // real window size no longer counts: a width of 20 becomes 20 / 375 * 540 = 28.8, a height of 20
  // becomes 20 / 774 * 1200, about 31.0.
  const wide = viewport.width >= 540;
  return {
    width: (w: number) => (w / 375) * (wide ? 540 : viewport.width),
    height: (h: number) => (h / 774) * (wide ? 1200 : viewport.height),
  };
}

/**
 * Hands back a page with the film paused and the sound on, the state the first checks rely on.
 * Paused, the knob and the time labels stand still while they are measured.
 */
async function openPlayer(stack: Stack, viewport: { width: number; height: number }): Promise<Page> {
  const page = await stack.open('/', { viewport });
  await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
  await page.getByRole('slider', { name: 'Playback position' }).waitFor({ timeout: 30_000 });
  // Playing: the length is known and the controls answer.
  await playingWithControls(page);
  // Names match by part unless `exact` is set, and "Play" is also part of "Play video".
  await page.getByRole('button', { name: 'Pause', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  return page;
}

type SliderPlace = 'start' | 'middle' | 'end';

/** Presses the slider's track at a place (the end by dragging past it), as a finger would. */
async function seek(page: Page, place: SliderPlace) {
  const slider = await boxOf(page.getByRole('slider', { name: 'Playback position' }), 'the slider');
  const y = slider.y + slider.height / 2;
  // One pixel inside each edge, so that the press surely lands on the slider.
  const x = { start: slider.x + 1, middle: slider.x + slider.width / 2, end: right(slider) - 1 }[place];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes 30 past the edge, which asks for the very end; the press alone, a pixel short of
  // it, might stop just before.
  if (place === 'end') await page.mouse.move(right(slider) + 30, y, { steps: 4 });
  await page.mouse.up();
  // The film has gone where the press points, and the knob stands there.
  const control = page.getByRole('slider', { name: 'Playback position' });
  const max = Number(await control.getAttribute('aria-valuemax'));
  // In the slider's own units. With a maximum of 61 the middle is 30, and the wait below takes 29
  // to 31, as the press is not exact to the unit.
  const goal = { start: 0, middle: Math.floor(max / 2), end: max }[place];
  await until(async () => Math.abs(Number(await control.getAttribute('aria-valuenow')) - goal) <= 1, `the film went to its ${place}`);
  // The value can be right while the knob is still on its way, so its box is read only after it
  // has come to rest.
  await (await page.getByTestId('video-seek-thumb').elementHandle())?.waitForElementState('stable');
}

/** The knob against both time labels; fails when it covers either. */
async function checkKnobClearOfLabels(page: Page, place: SliderPlace, log: string[]) {
  const slider = await boxOf(page.getByRole('slider', { name: 'Playback position' }), 'the slider');
  const knob = await boxOf(page.getByTestId('video-seek-thumb'), 'the knob');
  const labels = page.getByText(/^\d\d:\d\d$/);
  // The labels are told apart by order alone, elapsed first. A third text of the same form would
  // shift them, so the count is checked before they are used.
  assert.equal(await labels.count(), 2, 'two time labels');
  const [elapsed, remaining] = await Promise.all([glyphBox(labels.nth(0)), glyphBox(labels.nth(1))]);
  log.push(`${place}: elapsed ${round(elapsed)}, knob ${round(knob)}, remaining ${round(remaining)}, slider ${round(slider)}`);
  assert.ok(right(elapsed) <= slider.x, `${place}: the elapsed label ends before the slider`);
  assert.ok(knob.x >= right(elapsed) + 1, `${place}: the knob (${knob.x}) clears the elapsed label (${right(elapsed)})`);
  assert.ok(right(knob) <= remaining.x - 1, `${place}: the knob (${right(knob)}) clears the remaining label (${remaining.x})`);
  // At both ends the whole knob has to fit within the track, not just its centre; this is what
  // keeps it away from the labels.
  assert.ok(knob.x >= slider.x && right(knob) <= right(slider), `${place}: the knob stays inside the slider`);
  // The knob is where the value says: at the ends its edge keeps a small gap to the slider's.
  const knobCentre = centre(knob).x;
  // The centre stops 11 in from the slider's edge, so the knob's travel is 22 shorter than the
  // slider is wide.
  if (place === 'start') near(knobCentre, slider.x + 11, 'knob centre at the start');
  if (place === 'end') near(knobCentre, right(slider) - 11, 'knob centre at the end');
  // A looser check than at the ends, because the value moves in steps: on a slider 200 wide the
  // centre may be up to 20 off.
  if (place === 'middle') assert.ok(Math.abs(knobCentre - centre(slider).x) < slider.width * 0.1, 'knob near the middle');
}

/**
 * The icon size is the one expected on screen, so callers scale the design's numbers before they
 * pass them in.
 */
interface ButtonCheck {
  readonly name: string;
  readonly icon: { width: number; height: number };
}

/** Each button's pressable box is at least 44 x 44 with its icon at the design's size, centred. */
async function checkButtons(page: Page, buttons: readonly ButtonCheck[], log: string[]) {
  const boxes: Box[] = [];
  for (const { name, icon } of buttons) {
    const button = page.getByRole('button', { name, exact: true });
    const box = await boxOf(button, name);
    const image = await boxOf(button.locator('img'), `${name}'s icon`);
    log.push(`${name}: button ${round(box)}, icon ${round(image)}`);
    // 44 is the least a finger-sized target may measure here. The icon inside may be much smaller,
    // which is why the two boxes are measured apart.
    assert.ok(box.width >= 44 && box.height >= 44, `${name}: the pressable box ${round(box)} is at least 44 x 44`);
    near(image.width, icon.width, `${name}: icon width`);
    near(image.height, icon.height, `${name}: icon height`);
    near(centre(image).x, centre(box).x, `${name}: icon centred across`);
    near(centre(image).y, centre(box).y, `${name}: icon centred down`);
    // What a press at the box's corner lands on is the button itself, nothing laid over it.
    const hit = await page.evaluate(
      ({ x, y, label }) => !!document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`),
      { x: box.x + 2, y: box.y + 2, label: name },
    );
    assert.ok(hit, `${name}: a press at the corner of its box reaches it`);
    boxes.push(box);
  }
  // Starting `j` after `i` compares each pair once and no button with itself.
  for (let i = 0; i < boxes.length; i += 1)
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      // Two boxes are apart when a gap, or a shared edge, separates them on either axis. One
      // ending at x 64 and another starting at 64 pass; starting at 63 they fail unless one lies
      // wholly above the other.
      const apart = right(a) <= b.x || right(b) <= a.x || bottom(a) <= b.y || bottom(b) <= a.y;
      assert.ok(apart, `${buttons[i].name} and ${buttons[j].name} do not overlap`);
    }
}

/** The drawings stay where the design puts them, whatever the size of the boxes around them. */
async function checkIconPlaces(page: Page, viewport: { width: number; height: number }, log: string[]) {
  const size = responsive(viewport);
  const icon = (name: string) => boxOf(page.getByRole('button', { name, exact: true }).locator('img'), `${name}'s icon`);
  // Looks for "Play" and "Mute" by name, so it has to run while the film is paused and before the
  // sound is switched off.
  const [close, play, sound] = await Promise.all([icon('Close'), icon('Play'), icon('Mute')]);
  // The title is reached from the close button, as the first child of the element that holds both,
  // and comes back as null if nothing is there.
  const title = await page.getByRole('button', { name: 'Close', exact: true }).evaluate((el) => {
    const r = el.parentElement?.firstElementChild?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  });
  assert.ok(title, 'the title is drawn');
  log.push(`title ${round(title)}`);
  near(title.x, 20, 'title 20 from the left');
  near(title.y, 52, 'title 52 from the top');
  near(right(close), viewport.width - 20, 'close icon 20 from the right');
  near(close.y, 52, 'close icon 52 from the top');
  // The margin is 15% of the window, then scaled once more by the layout rule. At 375 wide that
  // gives 56.25; at 774 wide 116.1 becomes about 167.2.
  const side = size.width(viewport.width * 0.15);
  near(play.x, side, 'play icon at the button row margin');
  near(right(sound), viewport.width - side, 'sound icon at the button row margin');
  near(bottom(play), viewport.height - size.height(20), 'buttons above the bottom margin');
  near(bottom(sound), viewport.height - size.height(20), 'buttons above the bottom margin');
}

/** The title shade spans the window from its top edge and fades out, so no edge shows. */
async function checkTitleShade(page: Page, viewport: { width: number; height: number }, log: string[]) {
  // Climbs from the close button's parent to the nearest ancestor painted with a gradient. Running
  // out of ancestors gives null, which the assertion below reports as a missing shade.
  const shade = await page.getByRole('button', { name: 'Close', exact: true }).evaluate((el) => {
    let node: HTMLElement | null = el.parentElement;
    while (node && !getComputedStyle(node).backgroundImage.includes('gradient')) node = node.parentElement;
    if (!node) return null;
    const r = node.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, image: getComputedStyle(node).backgroundImage };
  });
  assert.ok(shade, 'the title bar has a shade');
  log.push(`title shade: ${round(shade)}, ${shade.image}`);
  const size = responsive(viewport);
  const topMargin = 52;
  near(shade.x, 0, 'shade left');
  near(shade.y, 0, 'shade top');
  near(shade.width, viewport.width, 'shade width');
  // The top margin of 52 is fixed and only the 100 below it is scaled: 152 in the portrait window,
  // about 207.0 in the landscape one.
  near(shade.height, topMargin + size.height(100), 'shade height');
  assert.match(shade.image, /^linear-gradient\(rgba\(0, 0, 0, 0\.54\)( 0%)?, rgba\(0, 0, 0, 0\) ([\d.]+)%\)$/);
  // The percentage counts from the top of the whole shade, margin included. In portrait the shade
  // should turn clear at 52 + 70 = 122 of 152, which is about 80.3%.
  const clearAt = Number(/0\) ([\d.]+)%\)$/.exec(shade.image)?.[1]);
  // Clear 70% of the way down the bar itself, below its top margin.
  near((clearAt / 100) * shade.height, topMargin + 0.7 * size.height(100), 'where the shade turns clear');
}

/**
 * Registers a suite and runs nothing itself. Each call gets its own stack, so the two window sizes
 * share no player state.
 */
function checkPlayer(viewport: { width: number; height: number }, name: string) {
  describe(`the player's controls, ${name} (${viewport.width} x ${viewport.height})`, () => {
    let stack: Stack;
    stackPerSuite((started) => (stack = started));

    it('keeps the knob off the time labels, gives every button a finger-sized box and shades the title softly', async () => {
      const page = await openPlayer(stack, viewport);
      const size = responsive(viewport);
      // Width and height scale by different factors, so a square icon in the design need not be
      // square on screen: in the landscape window it is about 28.8 x 31.0.
      const barIcon = { width: size.width(20), height: size.height(20) };
      const log: string[] = [];

      await checkTitleShade(page, viewport, log);

      // The end is left for later, because reaching it brings up the replay button and changes the
      // set of buttons to check.
      for (const place of ['start', 'middle'] as const) {
        await seek(page, place);
        await checkKnobClearOfLabels(page, place, log);
        await checkButtons(
          page,
          [
            { name: 'Close', icon: { width: size.width(24), height: size.height(24) } },
            { name: 'Play', icon: barIcon },
            { name: 'Mute', icon: barIcon },
          ],
          log,
        );
        if (place === 'middle') {
          await checkIconPlaces(page, viewport, log);
          await stack.screenshot(page, `player-${name}`);
        }
      }

      // A press near the corner of the sound button's box, outside its icon, still works.
      const sound = await boxOf(page.getByRole('button', { name: 'Mute', exact: true }), 'Mute');
      // The changed label shows that the press counted. From here on the sound is off, so the next
      // list of buttons asks for "Unmute".
      await page.mouse.click(sound.x + 3, sound.y + 3);
      await page.getByRole('button', { name: 'Unmute', exact: true }).waitFor({ timeout: 5_000 });

      await seek(page, 'end');
      await page.getByRole('button', { name: 'Replay', exact: true }).waitFor({ timeout: 10_000 });
      await checkKnobClearOfLabels(page, 'end', log);
      // The replay icon has a fixed size of 64 in both windows, while the others follow the layout
      // rule. With four buttons on screen, six pairs are checked for overlap.
      await checkButtons(
        page,
        [
          { name: 'Close', icon: { width: size.width(24), height: size.height(24) } },
          { name: 'Replay', icon: { width: 64, height: 64 } },
          { name: 'Play', icon: barIcon },
          { name: 'Unmute', icon: barIcon },
        ],
        log,
      );
      await stack.screenshot(page, `player-${name}-ended`);

      // Replay, pause, and let the controls hide: the large play icon alone is left.
      await page.getByRole('button', { name: 'Replay', exact: true }).click();
      await page.getByRole('button', { name: 'Pause', exact: true }).click({ timeout: 10_000 });
      // The slider leaves the page together with the other controls. Until it has gone, two
      // buttons could answer to "Play", the one in the bar and the large one.
      await page.getByRole('slider', { name: 'Playback position' }).waitFor({ state: 'detached', timeout: 10_000 });
      await checkButtons(page, [{ name: 'Play', icon: { width: 64, height: 64 } }], log);
      await stack.screenshot(page, `player-${name}-paused`);

      // Touch the page to bring the controls back, then close at the corner of the close box.
      await page.mouse.click(10, viewport.height / 2);
      const close = await boxOf(page.getByRole('button', { name: 'Close', exact: true }), 'Close');
      // Three pixels inside the top-right corner, away from the icon in the middle. "Play video"
      // showing again below proves that the player has closed.
      await page.mouse.click(right(close) - 3, close.y + 3);
      await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 10_000 });
      console.log(`player ${name}:\n  ${log.join('\n  ')}`);
    });
  });
}

// The first window is exactly the design's size, so its numbers appear unscaled. The second turns
// it on its side; at 774 wide it is past the limit of 540 and tests the capped branch.
checkPlayer({ width: 375, height: 774 }, 'portrait');
checkPlayer({ width: 774, height: 375 }, 'landscape-window');
