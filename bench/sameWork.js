// The peer's screens are a fair measure only while they do the app's work: the same rows for
// each query, the same results in the calculator, the same cells in compare.

/** Where what the peer's journey showed differs from the app's, in words; none when alike. */
function differences(app, peer) {
  const found = [];
  const compare = (what, a, p) => {
    if (a === undefined || p === undefined) return;
    for (const key of new Set([...Object.keys(a), ...Object.keys(p)])) {
      const [x, y] = [a[key] ?? [], p[key] ?? []];
      const at = x.findIndex((v, i) => v !== y[i]);
      if (at >= 0 || x.length !== y.length) {
        const i = at >= 0 ? at : Math.min(x.length, y.length);
        const show = (list) => `${list.length} shown, #${i + 1} ${JSON.stringify(list[i] ?? null)}`;
        found.push(`${what} "${key}": app ${show(x)}, peer ${show(y)}`);
      }
    }
  };
  compare('search for', app.later.search?.shown, peer.later.search?.shown);
  compare('tools, after', app.later.tools?.shown, peer.later.tools?.shown);
  return found;
}

/** Throws, naming every difference, when the peer's journey did other work than the app's. */
function assertSameWork(app, peer) {
  const found = differences(app, peer);
  if (found.length)
    throw new Error(`the peer showed other results than the app:\n  ${found.join('\n  ')}`);
}

module.exports = { differences, assertSameWork };
