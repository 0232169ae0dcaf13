/*
 * Uses the app at random for 2000 moves and checks after each that no stored reading has vanished
 * without a confirmed delete. Each move may tap, type, press a key or reload, and then the page's
 * clock is pushed on. The test compares the stored times before and after, while a listener in the
 * page notes when a delete is confirmed. The choices come from a seeded generator, so a failure
 * can be tried again with the seed it prints.
 */
import { bp, NOW, sugar } from './support/records';
import { expect, test } from './support/test';

const STEPS = 2000;
const SEED = Number(process.env.SEED ?? 20_240_320);
/**
 * A mixture of likely values, numbers with a decimal comma, stray characters and a line break,
 * which is typed as Enter.
 */
const KEYS = ['120', '85', '185', '6,5', '60', '.', 'am', '\n'];
const CONTROLS = 'button:enabled, input, [role=radio], [role=checkbox], [role=switch], [role=img]';

/**
 * A multiplicative generator, as `Math.random` takes no seed. From seed 1 its first result is
 * 48,271 / 2,147,483,647, about 0.00002. The products stay below 2^53, so they are exact, and a
 * seed from 1 up to one less than the modulus keeps each result strictly between 0 and 1.
 */
function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 48_271) % 2_147_483_647;
    return state / 2_147_483_647;
  };
}

/** Runs in the page: the middle of one of the controls on top, or of the one that goes back. */
function aim({ controls, share, name }: { controls: string; share: number; name?: string }) {
  // An open modal dialog blocks everything beneath it, so only its own controls are worth aiming
  // at.
  const top = document.querySelector('dialog[open]') ?? document;
  const candidates = Array.from(top.querySelectorAll(controls)).filter(
    (each) => !each.closest('[aria-hidden="true"]') && (!name || each.ariaLabel === name),
  );
  const control = candidates[Math.floor(share * candidates.length)];
  // With nothing to aim at, the move becomes a harmless click in the corner.
  if (!control) return { x: 1, y: 1 };

  control.scrollIntoView({ block: 'nearest' });
  const { x, y, width, height } = control.getBoundingClientRect();
  return { x: x + width / 2, y: y + height / 2 };
}

test(`${STEPS} random moves lose no reading but by a confirmed delete`, async ({ app, page }) => {
  test.setTimeout(600_000);
  const random = seededRandom(SEED);
  const pick = <T>(choices: T[]) => choices[Math.floor(random() * choices.length)];
  // Readings are told apart by their time, read from the stored text itself and not from the
  // screen.
  const storedTimes = async () => (await app.stored()).match(/"recorded_at":"[^"]+"/g) ?? [];

  await page.clock.install({ time: NOW });
  await page.addInitScript(() => {
    window.open = () => null;
    const isConfirmation = (target: unknown) =>
      target instanceof Element && target.matches('dialog .destructive');
    // Listens in the capture phase, so the mark is set before the app's own handler deletes
    // anything. Session storage keeps it through a reload.
    addEventListener(
      'click',
      ({ target }) => {
        if (isConfirmation(target)) sessionStorage.setItem('confirmed', 'yes');
      },
      true,
    );
  });
  await app.start({
    bloodPressures: [1, 9, 40, 200].map((days) => bp(130 + (days % 60), 85, days)),
    bloodSugars: ['random', 'fasting', 'hemoglobic'].map((type, days) =>
      sugar(type, 90, days * 50),
    ),
  });

  async function tap(name?: string) {
    const { x, y } = await page.evaluate(aim, { controls: CONTROLS, share: random(), name });
    await page.mouse.click(x, y, { clickCount: random() < 0.1 ? 2 : 1 });
  }

  async function move() {
    // The limits add up: 1% of moves reload, 5% go back, 4% click anywhere and 3% press a key.
    // With a field in focus, the next 57% type; what is left taps a control.
    const dice = random();
    const isTyping = await page.evaluate(() => document.activeElement?.tagName === 'INPUT');
    if (dice < 0.01) await page.reload();
    else if (dice < 0.06) await tap('Close');
    else if (dice < 0.1) await page.mouse.click(random() * 360, random() * 740);
    else if (dice < 0.13) await page.keyboard.press(pick(['Backspace', 'Escape']) ?? '');
    else if (isTyping && dice < 0.7) await page.keyboard.type(pick(KEYS) ?? '');
    else await tap();
    // Mostly the screen has come to rest before the next move, but not always.
    await page.clock.fastForward(random() < 0.2 ? 50 : 1000);
  }

  const count = { added: 0, deleted: 0 };
  let before = await storedTimes();
  for (let step = 1; step <= STEPS; step += 1) {
    await move();
    const after = await storedTimes();
    const lost = before.filter((time) => !new Set(after).has(time));
    if (lost.length > 0) {
      const confirmed = await page.evaluate(() => sessionStorage.getItem('confirmed'));
      // One confirmation allows for one reading: two lost in a step fail even when confirmed.
      expect([lost.length, confirmed], `step ${step} with SEED=${SEED}`).toEqual([1, 'yes']);
    }
    // Cleared at each step, so that an old confirmation can't excuse a later loss.
    await page.evaluate(() => sessionStorage.removeItem('confirmed'));
    count.deleted += lost.length;
    // Losses are added back, since a step may do both: five before, five after and one lost means
    // one was added.
    count.added += after.length - before.length + lost.length;
    before = after;
  }

  // A run that never got as far as saving and deleting would prove nothing.
  console.log(`Random use added ${count.added} readings and deleted ${count.deleted}.`);
  expect(Math.min(count.added, count.deleted)).toBeGreaterThan(0);
});
