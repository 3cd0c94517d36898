// The learning screen (today's flashcards and the quiz's choices) and a quiz round, drawn and
// judged as the app draws and judges them, from the grid and properties assets.
import { h } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

import { AppBar, gridCells, openScreen, propertiesTable, Spinner } from './parts';

/**
 * The first of each pair is compared with an element's `category`, so it must match the data
 * exactly; the second is only the label shown.
 */
const categories = [
  ['Alkali Metal', 'Alkali Metals'],
  ['Alkaline Earth Metal', 'Alkaline Earth Metals'],
  ['Transition Metal', 'Transition Metals'],
  ['Post-transition Metal', 'Post-transition Metals'],
  ['Metalloid', 'Metalloids'],
  ['Reactive Nonmetal', 'Reactive Nonmetals'],
  ['Noble Gas', 'Noble Gases'],
  ['Lanthanide', 'Lanthanides'],
  ['Actinide', 'Actinides'],
  ['Unknown', 'Unknown chemistry'],
];
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);
// Each set: its label and which elements it holds.
const set = (label, has) => ({ label, has });
/**
 * Each entry is a heading and its sets. A set is known by its label alone: Learn keeps the label
 * in `quiz.set` and Quiz finds the set again by it, so labels must be unique across all four
 * headings. An element without a group has `group` undefined and so falls in none of the 18 group
 * sets.
 */
const setGroups = [
  [
    'Sets',
    [
      set('All 118', () => true),
      set('Favourites', (f, starred) => starred.includes(f.symbol)),
      set('First 20', (f) => f.number <= 20),
      set('First 36', (f) => f.number <= 36),
    ],
  ],
  ['Periods', range(7).map((n) => set(`Period ${n}`, (f) => f.period === n))],
  ['Groups', range(18).map((n) => set(`Group ${n}`, (f) => f.group === n))],
  ['Categories', categories.map(([c, plural]) => set(plural, (f) => f.category === c))],
];
/**
 * The keys index `questionText` and `promptOf`, except 'where', which has no entry there; Quiz has
 * to branch on it before it reaches Question.
 */
const modes = [
  ['symbol', 'Symbol → name'],
  ['name', 'Name → symbol'],
  ['number', 'Number → element'],
  ['where', 'Where is it?'],
];
/**
 * With 3 stars the Favourites set is disabled, with 4 it can be chosen.
 */
const needed = 4;
const fewText = (count) =>
  `Star at least ${needed} elements on their pages to quiz on your favourites. Starred so far: ${count}.`;

const stored = (key, fallback) => {
  try {
    // A missing key reads as null, which `JSON.parse` returns as null, so `??` supplies the
    // fallback; unreadable JSON or a refused storage access throws and ends in the catch with the
    // same result.
    return JSON.parse(localStorage.getItem(key)) ?? fallback;
  } catch {
    return fallback;
  }
};
const starred = () => stored('app.favourites', []);

/**
 * Shared by Learn and Quiz, and null until the first load finishes. Once filled, a later screen
 * has its list on the first render and shows no spinner for it.
 */
let facts = null;
/** Every element with its place and the origin of its name, by atomic number, once a visit. */
const readFacts = () =>
  facts
    ? Promise.resolve(facts)
    : Promise.all([gridCells(), propertiesTable()]).then(([grid, properties]) => {
        // The grid also holds empty cells and cells without a number; only numbered ones are
        // elements.
        const known = grid.filter((e) => e && e.number !== undefined);
        // If two loads overlap, the first result stays and both callers get the same array.
        // Questions compare elements by identity, so there should be one object per element.
        facts ??= known
          .map((e) => {
            const p = properties[e.number];
            // An element may lack a properties entry, a group or an origin, and the field is then
            // undefined; an entry that exists must have a period.
            return { ...e, period: p?.period.v, group: p?.group?.v, origin: p?.origin?.v };
          })
          .sort((a, b) => a.number - b.number);
        return facts;
      });

function useFacts() {
  const [list, setList] = useState(facts);
  useEffect(() => {
    // Skipped when the list was already there at mount, since the initial state then holds it.
    if (!facts) readFacts().then(setList);
  }, []);
  return list;
}

/**
 * Uses the local calendar, not UTC. `getMonth` counts from 0, so month 2 and day 5 end in
 * "-03-05". The result must keep the form of the cards' `first`, which is compared with it as a
 * string.
 */
const dayOf = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Today's cards: those studied before and due by tonight, then up to 20 a day new ones. */
function dueToday(all) {
  const cards = stored('learn.progress', {}).cards ?? {};
  const now = new Date();
  // Local midnight at the start of tomorrow; a day past the month's end rolls over into the next
  // month. The comparison is strict, so a card due at 23:59 tonight counts and one due at midnight
  // does not.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const today = dayOf(now);
  const seen = Object.values(cards);
  const reviews = seen.filter((c) => c.due < end).length;
  const startedToday = seen.filter((c) => c.first === today).length;
  // Every element has two cards, so 118 elements make 236; with 30 already seen, 206 are left.
  const unseen = all.length * 2 - seen.length;
  // Cards first seen today use up the 20: after 15 there are 5 left, after 25 the inner maximum
  // gives 0 rather than -5. Near the end `unseen` is the limit, so 3 unseen cards give 3.
  const fresh = Math.min(unseen, Math.max(0, 20 - startedToday));
  return { reviews, fresh, due: reviews + fresh };
}

/**
 * A disabled button stays in the page as an ordinary one with `aria-disabled`, no tab stop and no
 * click handler. The tick or cross is added to the visible text only; a screen reader gets the
 * same news from `hint`, as in "Helium, right answer".
 */
function Button({ label, onClick, disabled, hint, mark, ref: own }) {
  const shown = mark === 'right' ? `✓ ${label}` : mark === 'wrong' ? `✗ ${label}` : label;
  return h(
    'button',
    {
      role: 'button',
      ref: own,
      class: `pill${mark ? ` ${mark}` : ''}`,
      'aria-label': hint ? `${label}, ${hint}` : label,
      'aria-disabled': disabled ? 'true' : undefined,
      tabindex: disabled ? '-1' : '0',
      onClick: disabled ? undefined : onClick,
    },
    shown,
  );
}

function Radio({ label, checked, disabled, hint, onClick }) {
  return h(
    'div',
    {
      role: 'radio',
      class: `pill${checked ? ' on' : ''}`,
      'aria-label': hint ? `${label}, ${hint}` : label,
      'aria-checked': String(checked),
      'aria-disabled': disabled ? 'true' : undefined,
      tabindex: disabled ? '-1' : '0',
      onClick: disabled ? undefined : onClick,
      // A div, unlike a native button, makes no click of its own from the keyboard, so Space and
      // Enter are handled here. The `disabled` test is repeated because this handler stays
      // attached.
      onKeyDown: (e) => (e.key === ' ' || e.key === 'Enter') && !disabled && onClick(),
    },
    label,
  );
}

/**
 * The group already carries the label for screen readers, so the visible copy is hidden from them
 * to avoid hearing it twice.
 */
const Choices = ({ label, children }) =>
  h('div', { role: 'radiogroup', 'aria-label': label, class: 'group' }, [
    h('div', { class: 'small', 'aria-hidden': 'true' }, label),
    h('div', { class: 'prow' }, children),
  ]);

/** The learning screen: today's flashcards and the choices of a quiz. */
export function Learn({ go, back }) {
  const all = useFacts();
  // This whole object is handed on by Start quiz, and its four fields are the ones Quiz and
  // `makeRound` read. `typed` keeps its value while the 'where' mode hides the Answers choice.
  const [quiz, setQuiz] = useState({ mode: 'symbol', typed: false, count: 10, set: 'All 118' });
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const screen = useRef(null);
  // Runs once, before the elements may be in. The heading sits in the app bar, outside the part
  // that waits for them, so it is there to take focus.
  useEffect(() => openScreen(screen.current, 'Learn'), []);
  const stars = starred().length;
  const unavailable = (label) => label === 'Favourites' && stars < needed;
  // Merges one changed field into the latest state, so choosing in one group leaves the others as
  // they were.
  const choose = (change) => setQuiz((q) => ({ ...q, ...change }));
  // Worked out again from storage on each render, which is how the count follows a reset without
  // any state of its own.
  const today = all && dueToday(all);
  const radio = (label, checked, change) =>
    h(Radio, { label, checked, onClick: () => choose(change) });
  const page = all
    ? h('main', { class: 'body' }, [
        h('div', { class: 'lpage' }, [
          h('h2', { class: 'lhead' }, 'Flashcards'),
          h('div', { class: 'lbody' }, [
            today.due === 1 ? '1 card due today' : `${today.due} cards due today`,
            today.due ? ` (${today.reviews} to review, ${today.fresh} new)` : '',
          ]),
          h('div', { class: 'prow' }, [
            h(Button, { label: 'Study flashcards', onClick: () => {} }),
            h(Button, {
              label: 'Reset progress',
              onClick: () => {
                // Clears an earlier "Progress reset." so that a second reset changes the live
                // region again and is announced.
                setNotice('');
                setConfirming(true);
              },
            }),
          ]),
          confirming &&
            h('div', { role: 'alertdialog', 'aria-label': 'Reset progress', class: 'confirm' }, [
              h(
                'div',
                { class: 'lbody' },
                'Forget every flashcard rating and start again? This cannot be undone.',
              ),
              h('div', { class: 'prow' }, [
                h(Button, {
                  label: 'Reset',
                  onClick: () => {
                    // Must come before the redraw that the state changes cause, because `dueToday`
                    // then reads storage: with no cards left it gives 0 to review and 20 new for
                    // the full table.
                    localStorage.removeItem('learn.progress');
                    setConfirming(false);
                    setNotice('Progress reset.');
                  },
                }),
                h(Button, { label: 'Cancel', onClick: () => setConfirming(false) }),
              ]),
            ]),
          h('div', { class: 'small', 'aria-live': 'polite' }, notice),
          h('h2', { class: 'lhead' }, 'Quiz'),
          h(Choices, { label: 'Question' }, [
            modes.map(([mode, label]) => radio(label, quiz.mode === mode, { mode })),
          ]),
          quiz.mode !== 'where' &&
            h(Choices, { label: 'Answers' }, [
              radio('Multiple choice', !quiz.typed, { typed: false }),
              radio('Typed', quiz.typed, { typed: true }),
            ]),
          h(Choices, { label: 'Questions per round' }, [
            [10, 20].map((count) => radio(`${count} questions`, quiz.count === count, { count })),
          ]),
          setGroups.map(([title, sets]) =>
            h(Choices, { label: title }, [
              sets.map((s) =>
                h(Radio, {
                  label: s.label,
                  checked: quiz.set === s.label,
                  disabled: unavailable(s.label),
                  hint: unavailable(s.label) ? fewText(stars) : undefined,
                  onClick: () => choose({ set: s.label }),
                }),
              ),
              sets.some((s) => unavailable(s.label)) &&
                h('div', { class: 'small' }, fewText(stars)),
            ]),
          ),
          h(Button, {
            label: 'Start quiz',
            disabled: unavailable(quiz.set),
            onClick: () => go('quiz', quiz),
          }),
        ]),
      ])
    : h(Spinner);
  return h('div', { class: 'screen', ref: screen }, [
    h(AppBar, { title: 'Learn', onBack: back }),
    page,
  ]);
}

// Read when an answer is given, never while drawing.
const clock = () => Date.now();

const shuffled = (items) => {
  // Works on a copy, so the caller's list keeps its order.
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // `j` may equal `i`, leaving an item in place; that is needed for every order to be equally
    // likely. For three items `j` is drawn from 0 to 2, then from 0 to 1.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};

/** An answer as it is compared: accents, case, spaces, hyphens and dots left out. */
const fold = (text) =>
  text
    .slice(0, 256)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u3041-\u3096]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0x60))
    .replace(/[\s\-‐‑–.'’・]+/g, '')
    .slice(0, 64);
/**
 * Compared with the output of `fold`, so entries must be in folded form: lower case, without
 * accents, spaces, hyphens or dots.
 */
const spellings = [
  ['aluminium', 'aluminum'],
  ['caesium', 'cesium'],
  ['sulfur', 'sulphur'],
];

function isRight(typed, f, mode) {
  const answer = fold(typed);
  // Nothing typed, or only spaces, hyphens and dots, folds to an empty string and is judged wrong.
  if (!answer) return false;
  const name = fold(f.name);
  // Either spelling in a pair is accepted whichever one the data uses: "Aluminum" folds to
  // "aluminum", which is in the pair found for "aluminium".
  const names = spellings.find((s) => s.includes(name)) ?? [name];
  // What the prompt already shows is not accepted as the answer. For helium, "he" is wrong when
  // the symbol is shown, right when the name is shown, and the number question takes either "he"
  // or "helium".
  const byName = mode !== 'name' && names.includes(answer);
  const bySymbol = mode !== 'symbol' && answer === fold(f.symbol);
  return byName || bySymbol;
}

const questionText = {
  symbol: 'Which element has this symbol?',
  name: 'What is the symbol of this element?',
  number: 'Which element has this atomic number?',
};
const promptOf = { symbol: (f) => f.symbol, name: (f) => f.name, number: (f) => String(f.number) };
const answerText = (mode, f) => (mode === 'name' ? f.symbol : f.name);
/**
 * Number questions explain the proton count, with the singular for element 1; the others add the
 * origin of the name, which is dropped without a stray space when there is none.
 */
const whyOf = (mode, f) =>
  mode === 'number'
    ? `${f.name} is element ${f.number}: each of its atoms has ${f.number} proton${f.number === 1 ? '' : 's'}.`
    : [`${f.symbol} is ${f.name}.`, f.origin].filter(Boolean).join(' ');

/**
 * Each target comes up once at most, so a set of 6 with 10 questions asked for gives a round of 6.
 */
function makeRound(members, pool, { mode, typed, count }) {
  return shuffled(members)
    .slice(0, count)
    .map((target) => {
      const others = (list) => shuffled(list.filter((f) => f.number !== target.number));
      const distractors = [];
      // Wrong choices come from the set itself first, which keeps them close to the target, and
      // then from the whole table. A set of two gives one from the set and two from elsewhere.
      for (const f of [...others(members), ...others(pool)]) {
        if (distractors.length === 3) break;
        // The set's members are in the pool as well, so the same element can turn up a second
        // time.
        if (!distractors.includes(f)) distractors.push(f);
      }
      // An empty `options` is what tells Question to draw a text field instead of buttons.
      return { target, options: typed ? [] : shuffled([target, ...distractors]) };
    });
}

/** A round of questions over one set, then its summary. */
export function Quiz({ e: options, back }) {
  const all = useFacts();
  const [round, setRound] = useState(null);
  // Runs parallel to the round: `answers[i]` belongs to `round[i]`, and is undefined until that
  // question is answered.
  const [answers, setAnswers] = useState([]);
  const [current, setCurrent] = useState(0);
  const [startedAt, setStartedAt] = useState(Date.now);
  const screen = useRef(null);
  const members = (list) => {
    const group = setGroups.flatMap(([, sets]) => sets).find((s) => s.label === options.set);
    // Read at each draw, so a new round uses the favourites as they are then.
    const stars = starred();
    return list.filter((f) => group.has(f, stars));
  };
  // Null draws from the chosen set; a list, as Summary passes for the missed ones, limits the
  // targets to it while wrong choices may still come from all elements. The new start time is also
  // part of the Question key, so even a round of the same length begins with a fresh view.
  const start = (targets) => {
    setRound(makeRound(targets ?? members(all), all, options));
    setAnswers([]);
    setCurrent(0);
    setStartedAt(Date.now());
  };
  useEffect(() => openScreen(screen.current, 'Quiz'), []);
  useEffect(() => {
    if (all && !round) start(null);
    // A round is drawn once, when the elements are in; later rounds are the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [all]);
  const title = `${modes.find(([m]) => m === options.mode)[1]} · ${options.set}`;
  let body = h(Spinner);
  if (round && options.mode === 'where')
    body = h('div', { class: 'lpage' }, 'The table question is not drawn here.');
  else if (round && current >= round.length)
    body = h(Summary, {
      round,
      answers,
      ms: (answers.at(-1)?.at ?? startedAt) - startedAt,
      mode: options.mode,
      start,
      back,
    });
  else if (round)
    body = h(Question, {
      key: `${round.length}-${current}-${startedAt}`,
      title,
      mode: options.mode,
      question: round[current],
      position: current + 1,
      total: round.length,
      answer: answers[current],
      onAnswer: (a) => setAnswers((list) => [...list, a]),
      // Going past the last question makes `current` equal to the round's length, which brings up
      // Summary.
      onNext: () => setCurrent((c) => c + 1),
    });
  return h('div', { class: 'screen', ref: screen }, [
    h(AppBar, { title: 'Quiz', onBack: back }),
    round ? h('main', { class: 'body' }, h('div', { class: 'lpage' }, body)) : body,
  ]);
}

function Question({ title, mode, question, position, total, answer, onAnswer, onNext }) {
  const { target, options } = question;
  // Starts empty for every question, because the key Quiz gives this component changes and mounts
  // it anew.
  const [typed, setTyped] = useState('');
  const field = useRef(null);
  const heading = useRef(null);
  const next = useRef(null);
  useEffect(() => {
    // A typed question puts the cursor in its field. A later multiple-choice question focuses its
    // heading, since the button that had been pressed is gone; the first one leaves focus on the
    // screen's title.
    if (options.length === 0) field.current?.focus();
    else if (position > 1) heading.current?.focus();
    // Each question is a new view, so its first focus is set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (answer) next.current?.focus();
  }, [answer]);
  const why = whyOf(mode, target);
  const feedback =
    answer &&
    (answer.right
      ? `Right! ${why}`
      : `Not quite: the answer is ${answerText(mode, target)}. ${why}`);
  // The first answer stands: Enter still reaches `check` in the read-only field afterwards, and
  // must not add a second entry to `answers`. `element` is undefined for typed answers. Quiz
  // measures the round up to the last `at`, so time spent reading the final feedback is not
  // counted.
  const give = (right, given, element) =>
    answer || onAnswer({ right, given, element, at: clock() });
  const check = () => give(isRight(typed, target, mode), typed);
  return [
    h('div', { class: 'small' }, `${title} · Question ${position} of ${total}`),
    h('div', { ref: heading, tabindex: '-1' }, [
      h('h2', { class: 'qhead' }, [
        h('span', { class: 'lbody' }, questionText[mode]),
        h('span', { class: 'prompt', 'data-testid': 'quiz-prompt' }, promptOf[mode](target)),
      ]),
    ]),
    options.length
      ? h('div', { role: 'group', 'aria-label': 'Choices', class: 'choices' }, [
          options.map((f) => {
            // After an answer the target is marked right whatever was chosen, and a different
            // choice is marked wrong: with helium asked and neon chosen, helium gets the tick and
            // neon the cross. The comparison is by identity, which holds because options and
            // target are the same objects.
            const mark =
              answer && f === target ? 'right' : answer?.element === f ? 'wrong' : undefined;
            return h(Button, {
              label: answerText(mode, f),
              mark,
              hint:
                mark === 'right' ? 'right answer' : mark === 'wrong' ? 'your answer' : undefined,
              disabled: !!answer,
              onClick: () => give(f === target, answerText(mode, f), f),
            });
          }),
        ])
      : h('div', { class: 'typed' }, [
          h('input', {
            ref: field,
            class: 'answer',
            value: typed,
            readOnly: !!answer,
            autocomplete: 'off',
            autocapitalize: 'none',
            spellcheck: false,
            enterkeyhint: 'done',
            'aria-label': mode === 'name' ? 'Symbol' : 'Element',
            placeholder: mode === 'name' ? 'Type the symbol' : 'Type the name',
            onInput: (e) => setTyped(e.currentTarget.value),
            onKeyDown: (e) => e.key === 'Enter' && check(),
          }),
          h(Button, { label: 'Check', disabled: !!answer, onClick: check }),
        ]),
    h(
      'div',
      { 'aria-live': 'polite' },
      answer && h('div', { class: `feedback ${answer.right ? 'right' : 'wrong'}` }, feedback),
    ),
    answer &&
      h(Button, {
        ref: next,
        label: position === total ? 'See the results' : 'Next question',
        onClick: onNext,
      }),
  ];
}

function Summary({ round, answers, ms, mode, start, back }) {
  // A question without an answer would count as missed too. The elements kept here go straight to
  // `start` as the targets of a practice round.
  const missed = round.map((q) => q.target).filter((_, i) => !answers[i]?.right);
  // Never below zero, even if the system clock was set back during the round. 65,400 ms round to
  // 65 s and read "1 min 5 s".
  const seconds = Math.max(0, Math.round(ms / 1000));
  const time = seconds >= 60 ? `${Math.floor(seconds / 60)} min ${seconds % 60} s` : `${seconds} s`;
  return [
    h('h2', { class: 'lhead' }, 'Round complete'),
    h(
      'div',
      { class: 'lbody', 'aria-live': 'polite' },
      `${round.length - missed.length} right, ${missed.length} wrong, in ${time}.`,
    ),
    missed.length > 0 &&
      h('ul', { 'aria-label': 'Missed', class: 'missed' }, [
        missed.map((f) =>
          h(
            'li',
            { class: 'lbody' },
            mode === 'number' ? `${f.number}: ${f.name} (${f.symbol})` : `${f.symbol}: ${f.name}`,
          ),
        ),
      ]),
    h('div', { class: 'prow' }, [
      missed.length > 0 &&
        h(Button, { label: 'Practise the missed ones', onClick: () => start(missed) }),
      h(Button, { label: 'New round', onClick: () => start(null) }),
      h(Button, { label: 'Back to Learn', onClick: back }),
    ]),
  ];
}
