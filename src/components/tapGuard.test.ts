import { TapGuard, touchTime } from './tapGuard';

function setUp(lastAction?: { touchedAt: number; tailAt?: number }) {
  let now = 1000;
  const guard = new TapGuard({ now: () => now, settleMs: 300, stuckMs: 1000, lastAction });
  const acted: string[] = [];
  const tap = (name: string, at: number, result?: unknown) => {
    now = at;
    guard.tap(() => {
      acted.push(name);
      return result;
    });
  };
  return { guard, acted, tap, at: (t: number) => (now = t) };
}

describe('TapGuard', () => {
  it('judges a tap by its touch: the tail of a double tap handled late on a busy CPU does not act', () => {
    // The menu's tap at 2000 pushes a group list; the CPU is so loaded that the list only comes
    // on top at 2700, and the second tap, touched at 2280, is handled at 3100.
    const lastAction = { touchedAt: -Infinity };
    const menu = setUp(lastAction);
    menu.tap('open the menu', 2000);
    menu.guard.blur();
    const list = setUp(lastAction);
    list.at(2700);
    list.guard.focus();
    list.at(3100);
    list.guard.tap(() => list.acted.push('a group behind the menu'), 2280);
    expect([...menu.acted, ...list.acted]).toEqual(['open the menu']);
    list.guard.tap(() => list.acted.push('a deliberate tap'), 3100);
    expect(list.acted).toEqual(['a deliberate tap']);
  });

  it('keeps a triple tap that outlasts the settle time one action on the screen it opened', () => {
    // The group list comes on top at 2050; the third touch is 371 ms after the first, and the
    // list's own wait after coming on top is over by the time it is handled.
    const lastAction = { touchedAt: -Infinity };
    const menu = setUp(lastAction);
    menu.tap('open a group', 2000);
    menu.guard.blur();
    const list = setUp(lastAction);
    list.at(2050);
    list.guard.focus();
    list.at(2240);
    list.guard.tap(() => list.acted.push('second touch'), 2230);
    list.at(2380);
    list.guard.tap(() => list.acted.push('third touch'), 2371);
    list.at(3000);
    list.guard.tap(() => list.acted.push('a deliberate tap'), 3000);
    expect([...menu.acted, ...list.acted]).toEqual(['open a group', 'a deliberate tap']);
  });

  it('acts once on a double or triple tap that navigates, and again once back on top', () => {
    const { guard, acted, tap, at } = setUp();
    tap('push', 2000);
    guard.blur();
    tap('second', 2120);
    tap('third', 2260);
    expect(acted).toEqual(['push']);
    at(5000);
    guard.focus();
    tap('too soon after the pop', 5100);
    tap('deliberate', 5600);
    expect(acted).toEqual(['push', 'deliberate']);
  });

  it('ignores the tail of a double tap that lands on a screen just shown', () => {
    const { guard, acted, tap, at } = setUp();
    at(2000);
    guard.focus();
    tap('tail', 2150);
    tap('still the same burst', 2400);
    tap('next tap', 2800);
    expect(acted).toEqual(['next tap']);
  });

  it('acts at once on a kept tap on a screen just shown, and once only', () => {
    const lastAction = { touchedAt: -Infinity };
    const splash = setUp(lastAction);
    splash.at(2000);
    splash.guard.focus();
    splash.guard.keptTap(() => splash.acted.push('kept'));
    splash.guard.keptTap(() => splash.acted.push('kept again'));
    splash.tap('rest of the double tap', 2100);
    splash.guard.blur();
    // The next screen comes on top while the second touch of the burst is still on its way.
    const home = setUp(lastAction);
    home.at(2600);
    home.guard.focus();
    home.guard.tap(() => home.acted.push('a card'), 2150);
    expect([...splash.acted, ...home.acted]).toEqual(['kept']);
  });

  it('holds an outside action until its promise settles', async () => {
    const { acted, tap } = setUp();
    let settle!: () => void;
    const opening = new Promise<void>((resolve) => (settle = resolve));
    tap('store', 2000, opening);
    tap('store again', 2500);
    expect(acted).toEqual(['store']);
    settle();
    await opening;
    await Promise.resolve();
    tap('after the store opened', 4000);
    expect(acted).toEqual(['store', 'after the store opened']);
  });

  it('takes taps again when an action left the screen on top', () => {
    const { acted, tap } = setUp();
    tap('no-op navigation', 2000);
    tap('ignored', 2500);
    tap('acts', 3200);
    expect(acted).toEqual(['no-op navigation', 'acts']);
  });
});

describe('touchTime', () => {
  const clocks = { now: () => 50_000, eventNow: () => 1_000 };
  it.each([
    {
      event: 'a phone press stamped 300 ms ago',
      e: { nativeEvent: { timestamp: 700 } },
      at: 49_700,
    },
    { event: 'a browser click stamped 120 ms ago', e: { timeStamp: 880 }, at: 49_880 },
    { event: 'a press without a stamp', e: {}, at: 50_000 },
    { event: 'no event at all', e: undefined, at: 50_000 },
    { event: 'a stamp from the future, on another clock', e: { timeStamp: 5_000 }, at: 50_000 },
    {
      event: 'a stamp older than any wait, on another clock',
      e: { timeStamp: -20_000 },
      at: 50_000,
    },
  ])('dates $event at $at', ({ e, at }) => {
    expect(touchTime(e, clocks)).toBe(at);
  });
});
