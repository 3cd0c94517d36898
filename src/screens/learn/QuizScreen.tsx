/*
 * Runs a quiz from the options in the route: it makes a round of questions, asks them one at a
 * time, then sums them up. Each answer is appended and moves `current` on by one, so `answers[i]`
 * belongs to `questions[i]`, and passing the last question brings the summary. Starting again
 * raises `roundNo`, which both makes new questions and mounts a new question view.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppBarScreen } from '@/components/AppBarScreen';
import { useFavourites } from '@/components/favouritesChoice';
import type { ElementFacts } from '@/data/learn/facts';
import {
  answerText,
  formatDuration,
  makeRound,
  quizModes,
  setMembers,
} from '@/data/learn/questions';
import { favouritesNeeded, setLabel } from '@/data/learn/sets';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigationTypes';

import { fewFavouritesText, LearnButton, learnStyles, Loading, useLearnText } from './learnParts';
import { useLearnFacts } from './useLearnFacts';
import { QuestionView, type Answer } from './QuestionView';
import { quizOptions } from './quizOptions';

/** A round of questions over one set, then its summary. */
export function QuizScreen({ route, navigation }: ScreenProps<'LearnQuiz'>) {
  const t = useT();
  const text = useLearnText();
  // The questions depend on this object's identity; a new one on each draw would make a new round
  // in the middle of the old one.
  const options = useMemo(() => quizOptions(route.params), [route.params]);
  const { facts, list } = useLearnFacts();
  // Null asks over the whole set; a list asks over just those, as "Practise the missed ones" does.
  const [only, setOnly] = useState<ElementFacts[] | null>(null);
  const [roundNo, setRoundNo] = useState(0);
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [current, setCurrent] = useState(0);
  // The function form reads the clock at mount, not on each draw; `restart` sets it again for
  // later rounds.
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [{ favourites, ready }] = useFavourites();
  const byFavourites = options.set.kind === 'favourites';
  // A round over the favourites is drawn once, from the stars the quiz opened with.
  const [starred, setStarred] = useState<ReadonlySet<string> | null>(null);
  // Setting state while drawing makes React draw again at once, and `!starred` keeps that from
  // looping. Stars changed later leave this copy alone, so they cannot reshuffle a round under
  // way.
  if (ready && !starred) setStarred(new Set(favourites));
  // Null until the facts and the stars are both there, whichever set was chosen.
  const members = useMemo(
    () => (facts && starred ? setMembers(options.set, facts, starred) : null),
    [facts, starred, options.set],
  );
  // Judged by the whole set, not by `only`, so practising one or two missed favourites is still
  // allowed.
  const tooFew = byFavourites && !!members && members.length < favouritesNeeded;
  const questions = useMemo(() => {
    if (!facts || !members || tooFew) return null;
    return makeRound(only ?? members, facts, {
      mode: options.mode,
      style: options.answers,
      count: options.count,
      t,
    });
    // A new round number asks the same set again, in a new order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facts, members, tooFew, only, options, roundNo, t]);
  // The `!` relies on `quizModes` having an entry for whichever mode the options hold.
  const title = `${t(quizModes.find((m) => m.mode === options.mode)!.label)} · ${setLabel(options.set, t)}`;
  // Has to come before the loading check: too few favourites also leave `questions` null, and the
  // user would be left looking at the loading view.
  if (tooFew) {
    return (
      <AppBarScreen title={t('Quiz')}>
        <View style={learnStyles.page}>
          <Text role="status" allowFontScaling={false} style={text.body}>
            {fewFavouritesText(members.length, t)}
          </Text>
          <View style={learnStyles.row}>
            <LearnButton label={t('Back')} onPress={() => navigation.goBack()} />
          </View>
        </View>
      </AppBarScreen>
    );
  }
  // From here on `questions` is set, which it can be only when `facts` is, so the `facts!` below
  // holds.
  if (!questions || !list) {
    return (
      <AppBarScreen title={t('Quiz')}>
        <Loading />
      </AppBarScreen>
    );
  }
  // React applies these changes in one draw, so new questions never meet old answers. Passing null
  // goes back to the whole set, even after a round over the missed ones.
  const restart = (targets: ElementFacts[] | null) => {
    setOnly(targets);
    setRoundNo((n) => n + 1);
    setAnswers([]);
    setCurrent(0);
    setStartedAt(Date.now());
  };
  // With 10 questions, `current` runs from 0 to 9 while asking and reaches 10 after the last
  // answer. A round with no questions is done at once.
  const done = current >= questions.length;
  return (
    <AppBarScreen title={t('Quiz')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={options.mode === 'where' && !done ? learnStyles.wide : learnStyles.page}>
          {done ? (
            <Summary
              questions={questions.map((q) => q.target)}
              answers={answers}
              ms={(answers.at(-1)?.at ?? startedAt) - startedAt}
              mode={options.mode}
              onMissed={(missed) => restart(missed)}
              onAgain={() => restart(null)}
              onLeave={() => navigation.goBack()}
            />
          ) : (
            <QuestionView
              key={`${roundNo}-${current}`}
              title={title}
              question={questions[current]}
              position={current + 1}
              total={questions.length}
              list={list}
              facts={facts!}
              onNext={(a) => {
                // The higher `current` also changes the view's `key`, so the next question starts
                // with no answer and an empty field.
                setAnswers((all) => [...all, a]);
                setCurrent((c) => c + 1);
              }}
            />
          )}
        </View>
      </ScrollView>
    </AppBarScreen>
  );
}
QuizScreen.routeName = 'LearnQuiz' as const;

type SummaryProps = {
  questions: ElementFacts[];
  answers: Answer[];
  /**
   * Runs from the start to the last answer, so time spent on the summary does not count: a start
   * at 1000 and a last answer at 61000 give 60000. With no answers it is 0.
   */
  ms: number;
  mode: Parameters<typeof answerText>[0];
  onMissed: (missed: ElementFacts[]) => void;
  onAgain: () => void;
  onLeave: () => void;
};

function Summary({ questions, answers, ms, mode, onMissed, onAgain, onLeave }: SummaryProps) {
  const text = useLearnText();
  const t = useT();
  // Pairs each question with the answer at the same index, and one without an answer counts as
  // missed. With 3 of 10 wrong, `missed` holds 3 and `right` is 7.
  const missed = questions.filter((_, i) => !answers[i]?.right);
  const right = questions.length - missed.length;
  return (
    <>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={text.heading}>
        {t('Round complete')}
      </Text>
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={text.body}>
        {t('{right} right, {wrong} wrong, in {time}.', {
          right,
          wrong: missed.length,
          time: formatDuration(ms, t),
        })}
      </Text>
      {missed.length ? (
        <View role="list" aria-label={t('Missed')}>
          {missed.map((f) => (
            <Text key={f.number} role="listitem" allowFontScaling={false} style={text.body}>
              {mode === 'name' || mode === 'symbol'
                ? `${f.symbol}: ${t(f.name)}`
                : `${f.number}: ${t(f.name)} (${f.symbol})`}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={learnStyles.row}>
        {missed.length ? (
          <LearnButton label={t('Practise the missed ones')} onPress={() => onMissed(missed)} />
        ) : null}
        <LearnButton label={t('New round')} onPress={onAgain} />
        <LearnButton label={t('Back to Learn')} navigates onPress={onLeave} />
      </View>
    </>
  );
}
