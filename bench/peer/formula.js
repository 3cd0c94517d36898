// The peer's formula reader and molar mass, by the app's rules: symbols with counts, nested ( )
// and [ ], hydrates after "·", "." or "*", a leading coefficient, a charge at the end, subscript
// and superscript digits. Masses are summed in whole units of 10⁻⁴ g/mol, so they are exact.

const subscripts = '₀₁₂₃₄₅₆₇₈₉';
/**
 * As with the subscripts, a digit's place in the string is its value, which serves both for
 * reading and for writing.
 */
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const separators = new Set(['·', '.', '*', '•', '∙', '⋅']);
const closerOf = { '(': ')', '[': ']' };
const plus = new Set(['+', '⁺']);
/**
 * Takes the hyphen, the minus sign, the superscript minus and the en dash, as typed or pasted text
 * may hold any of them.
 */
const minus = new Set(['-', '−', '⁻', '–']);
const maxLength = 200;
const maxCount = 1_000_000;
/**
 * Limits the atoms of one symbol. At a weight of 300, 10⁹ atoms are 3 × 10¹⁵ units, still below
 * 2⁵³, up to which numbers hold whole values exactly.
 */
const maxTotal = 1_000_000_000;

/**
 * Accepts plain and subscript digits. Zero is a valid result, so callers compare with undefined
 * instead of testing for truth.
 */
const digitOf = (c) =>
  c >= '0' && c <= '9'
    ? c.charCodeAt(0) - 48
    : c && subscripts.includes(c)
      ? subscripts.indexOf(c)
      : undefined;
/**
 * Signals "not a digit" with -1, unlike `digitOf`, which gives undefined.
 */
const superDigit = (c) => (c ? superscripts.indexOf(c) : -1);
const isUpper = (c) => c !== undefined && c >= 'A' && c <= 'Z';
const isLower = (c) => c !== undefined && c >= 'a' && c <= 'z';
const isSign = (c) => c !== undefined && (plus.has(c) || minus.has(c));
export const sub = (n) => String(n).replace(/\d/g, (d) => subscripts[d]);
const sup = (n) => String(n).replace(/\d/g, (d) => superscripts[d]);

/**
 * Marks input the reader turns down, so that `parseFormula` can return its message and still let
 * any other error through.
 */
class Refused extends Error {}
const refuse = (text) => new Refused(text);
const unexpected = (c, i) => refuse(`Unexpected “${c ?? ''}” at position ${i + 1}`);

/**
 * Adds `from`, multiplied by `times`, and checks each total before storing it. As this happens at
 * each bracket level, nested counts are stopped before they can outgrow exact numbers.
 */
function addInto(into, from, times) {
  for (const [symbol, n] of from) {
    const total = (into.get(symbol) ?? 0) + n * times;
    if (total > maxTotal)
      throw refuse(`More than 10⁹ atoms of “${symbol}”: counts this large are refused`);
    into.set(symbol, total);
  }
}

/** `{ counts, notation, charge }`, or `{ error }` (null for an empty field). */
export function parseFormula(text, known) {
  // Splits by code point, so a character outside the basic plane counts as one in the length and
  // in reported positions.
  const chars = Array.from(text);
  if (chars.length > maxLength)
    return {
      error: `A formula can be at most ${maxLength} characters long; this one has ${chars.length}`,
    };
  // The functions below share this position and `notation`: each moves past what it reads and
  // appends its tidy form, so the order of their calls is the order of the output.
  let i = 0;
  let notation = '';
  const spaces = () => {
    while (chars[i] !== undefined && /\s/.test(chars[i])) i++;
  };
  const number = () => {
    const start = i;
    let digits = '';
    while (digitOf(chars[i]) !== undefined) digits += digitOf(chars[i++]);
    // More than seven digits become Infinity, which the limit of a million then refuses.
    return digits ? { value: digits.length > 7 ? Infinity : Number(digits), start } : undefined;
  };
  // Without digits the count is 1 and nothing is written. It appends to `notation`, so it has to
  // be called after the symbol or closing bracket it belongs to.
  const count = () => {
    const n = number();
    if (!n) return 1;
    if (n.value === 0) throw refuse(`A count of 0 at position ${n.start + 1} counts nothing`);
    if (n.value > maxCount)
      throw refuse(
        `The count ${chars.slice(n.start, i).join('')} at position ${n.start + 1} is over 1,000,000`,
      );
    notation += sub(n.value);
    return n.value;
  };
  // Reads symbols and groups up to the end, the expected closing bracket or a character it does
  // not handle. It leaves that character unread for the caller; at the top level `closer` is null.
  const sequence = (closer) => {
    const counts = new Map();
    for (;;) {
      spaces();
      const c = chars[i];
      if (isUpper(c)) {
        // A following small letter belongs to the symbol, so "Co" is one element and "CO" is two.
        const symbol = isLower(chars[i + 1]) ? c + chars[i + 1] : c;
        if (!known(symbol)) throw refuse(`Unknown element “${symbol}” at position ${i + 1}`);
        i += symbol.length;
        notation += symbol;
        addInto(counts, new Map([[symbol, 1]]), count());
      } else if (isLower(c)) {
        throw refuse(`“${c}” at position ${i + 1}: element symbols start with a capital letter`);
      } else if (c === '(' || c === '[') {
        const open = i++;
        notation += c;
        // For Ca(OH)2 the inner call returns one O and one H, and the count after the bracket
        // makes them two each.
        const inner = sequence(closerOf[c]);
        if (chars[i] !== closerOf[c])
          throw refuse(`“${c}” at position ${open + 1} is never closed`);
        if (!inner.size) throw refuse(`Nothing to count inside “${c}” at position ${open + 1}`);
        i++;
        notation += closerOf[c];
        addInto(counts, inner, count());
      } else if (c === ')' || c === ']') {
        if (c === closer) return counts;
        if (closer === null) throw refuse(`“${c}” at position ${i + 1} has no opening bracket`);
        throw refuse(`“${c}” at position ${i + 1} does not close “${closer === ')' ? '(' : '['}”`);
      } else {
        // Inside a bracket a stray character is reported here. At the end, a separator or a
        // charge, the caller reports the bracket as never closed, which is the more useful
        // message.
        if (closer !== null && c !== undefined && !separators.has(c) && !isSign(c) && c !== '^')
          throw unexpected(c, i);
        return counts;
      }
    }
  };
  // Reads one side of a separator, and its coefficient multiplies all of it: in CuSO4·5H2O the
  // second part gives 10 H and 5 O, which makes 9 O in all.
  const part = (after) => {
    spaces();
    const start = i;
    const coefficient = number();
    if (coefficient?.value === 0)
      throw refuse(`A coefficient of 0 at position ${start + 1} counts nothing`);
    if (coefficient && coefficient.value > maxCount)
      throw refuse(
        `The coefficient ${chars.slice(start, i).join('')} at position ${start + 1} is over 1,000,000`,
      );
    if (coefficient) notation += String(coefficient.value);
    const counts = sequence(null);
    if (!counts.size) {
      if (after) throw refuse(`Nothing to count after “${after}”`);
      if (coefficient) throw refuse(`Nothing to count after “${coefficient.value}”`);
      throw chars[i] === undefined ? refuse('Nothing to count') : unexpected(chars[i], i);
    }
    if (!coefficient) return counts;
    const scaled = new Map();
    addInto(scaled, counts, coefficient.value);
    return scaled;
  };
  // Takes the size before the sign, with or without "^", or after it, or as repeated signs. Plain
  // digits right after a symbol have already been read as its count, so SO42- means 42 oxygens and
  // a charge of -1, while SO4^2- and SO4²⁻ mean -2.
  const charge = () => {
    spaces();
    if (chars[i] === undefined) return 0;
    const start = i;
    if (chars[i] === '^') i++;
    let size = '';
    const digits = () => {
      while (digitOf(chars[i]) !== undefined || superDigit(chars[i]) >= 0) {
        size += String(digitOf(chars[i]) ?? superDigit(chars[i]));
        i++;
      }
    };
    digits();
    let sign = 0;
    let signs = 0;
    while (isSign(chars[i])) {
      const s = plus.has(chars[i]) ? 1 : -1;
      if (sign !== 0 && s !== sign) throw unexpected(chars[i], i);
      sign = s;
      signs++;
      i++;
    }
    // Refuses digits without a sign, and a size combined with repeated signs, as in "^2++", which
    // would give the size twice.
    if (sign === 0 || (size && signs > 1)) {
      const at = sign === 0 ? start : i - 1;
      throw unexpected(chars[at], at);
    }
    if (!size) digits();
    const magnitude = size ? Number(size) : signs;
    if (magnitude > 99)
      throw refuse(`A charge of ${magnitude} at position ${start + 1} is not one an ion has`);
    notation += `${magnitude === 1 ? '' : sup(magnitude)}${sign > 0 ? '⁺' : '⁻'}`;
    return sign * magnitude;
  };
  try {
    spaces();
    // Blank input is no mistake, so it gives a null error rather than a message.
    if (i >= chars.length) return { error: null };
    const counts = new Map();
    // Merging the parts through `addInto` applies the limit to their sum as well.
    addInto(counts, part(null), 1);
    while (separators.has(chars[i])) {
      const separator = chars[i++];
      notation += '·';
      addInto(counts, part(separator), 1);
    }
    const ionCharge = charge();
    spaces();
    // Whatever remains after the charge is refused, so a formula is read completely or not at all.
    if (i < chars.length) throw unexpected(chars[i], i);
    return { counts, notation, charge: ionCharge };
  } catch (error) {
    if (error instanceof Refused) return { error: error.message };
    throw error;
  }
}

/** The smallest whole-number ratio in Hill order: C, then H, then the rest by symbol. */
function empirical(counts) {
  const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));
  // Starting from 0 works because the divisor of 0 and n is n. C6H12O6 has the divisor 6 and
  // becomes CH2O.
  const divisor = [...counts.values()].reduce(gcd, 0) || 1;
  const symbols = [...counts.keys()].sort((a, b) => a.localeCompare(b, 'en'));
  // Without carbon, hydrogen gets no special place and is sorted by symbol like the others.
  const ordered = counts.has('C')
    ? ['C', ...(counts.has('H') ? ['H'] : []), ...symbols.filter((s) => s !== 'C' && s !== 'H')]
    : symbols;
  return ordered
    .map((s) => (counts.get(s) / divisor === 1 ? s : `${s}${sub(counts.get(s) / divisor)}`))
    .join('');
}

/** Each symbol's weight from the grid, in units of 10⁻⁴, and whether it is a mass number. */
export function weights(list) {
  const table = new Map();
  for (const e of list) {
    const text = e?.atomic_weight?.trim();
    if (!e?.symbol || !text) continue;
    const bracketed = /^\[(\d+)\]$/.exec(text);
    // Up to four decimals are padded to four digits: "1.008" becomes 10000 + 80 = 10080 units, and
    // "[98]" becomes 980000. A weight in any other form leaves its element out of the table, and
    // formulas with it are then refused as unknown.
    const m = /^(\d+)(?:\.(\d{1,4}))?$/.exec(bracketed ? bracketed[1] : text);
    if (m)
      table.set(e.symbol, {
        e,
        text,
        units: Number(m[1]) * 1e4 + Number((m[2] ?? '').padEnd(4, '0')),
        massNumber: !!bracketed,
      });
  }
  return table;
}

export function unitsText(units) {
  // The zeros in front have to be restored before those at the end are cut: 10080 leaves 80, then
  // "0080", then "008", giving 1.008.
  const places = String(units % 1e4)
    .padStart(4, '0')
    .replace(/0+$/, '');
  const whole = Math.floor(units / 1e4);
  return places ? `${whole}.${places}` : String(whole);
}

export function twoDecimals(units) {
  // Rounds half up in whole numbers, avoiding binary fractions: 180150 units become 1802
  // hundredths, shown as 18.02.
  const hundredths = Math.floor((units + 50) / 100);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** Shares in hundredths of a percent that add up to 100.00, the largest remainders rounded up. */
function shares(parts, total) {
  // Three equal parts are 3333.33 each; rounded down they sum to 9999, and the one left over goes
  // to the first, giving 3334, 3333 and 3333. Equal remainders are settled by position, so the
  // result is repeatable.
  const exact = parts.map((p) => (p * 10_000) / total);
  const out = exact.map(Math.floor);
  let left = 10_000 - out.reduce((a, b) => a + b, 0);
  const order = exact
    .map((x, index) => ({ index, rest: x - Math.floor(x) }))
    .sort((a, b) => b.rest - a.rest || a.index - b.index);
  for (const { index } of order) {
    if (left <= 0) break;
    out[index]++;
    left--;
  }
  return out;
}

/** `{ mass }` of a formula with the weights, or `{ error }`. */
export function molarMass(text, table) {
  // The weights decide which symbols are known, so the lookup for each row below finds an entry.
  const formula = parseFormula(text, (s) => table.has(s));
  // Passes the error on unchanged, including the null of an empty field.
  if (!formula.counts) return formula;
  const rows = [...formula.counts].map(([symbol, count]) => {
    const weight = table.get(symbol);
    return { weight, count, units: weight.units * count };
  });
  const totalUnits = rows.reduce((sum, r) => sum + r.units, 0);
  const percent = shares(
    rows.map((r) => r.units),
    totalUnits,
  );
  // `percent` is in hundredths, 3334 meaning 33.34 %, and is matched to its row by position.
  // `byMassNumber` lists the elements whose weight is a bracketed mass number.
  return {
    mass: {
      formula,
      empirical: empirical(formula.counts),
      totalUnits,
      rows: rows.map((r, i) => ({ ...r, percent: percent[i] })),
      byMassNumber: rows.filter((r) => r.weight.massNumber).map((r) => r.weight),
    },
  };
}
