/*
 * Shows how many flashcards are due, lets the user study them or reset their progress, and gathers
 * the options of a quiz. The options live in local state, where each choice merges its own part
 * through `choose`, and leave as route params when the quiz starts. Facts, progress and favourites
 * come from hooks, and a loading view stands in until the facts have arrived and the progress is
 * ready.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppBarScreen } from '@/components/AppBarScreen';
import { useFavourites } from '@/components/favouritesChoice';
import { deckOf, dueToday } from '@/data/learn/progress';
import { quizModes } from '@/data/learn/questions';
import { allSets, favouritesNeeded, setId, setLabel, type ElementSet } from '@/data/learn/sets';
import { msg } from '@/i18n/i18n';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigationTypes';
import { palette, schemeStyles } from '@/theme';

import { LearnChoices } from './LearnChoices';
import { fewFavouritesText, LearnButton, learnStyles, Loading, useLearnText } from './learnParts';
import { useLearnFacts } from './useLearnFacts';
import { useProgress } from './progressStore';
import { defaultQuiz, quizParams, type QuizOptions } from './quizOptions';

/**
 * Built once, when the module loads, by filtering on `kind`; a set whose kind no filter names gets
 * no button. The titles are kept untranslated and go through `t` while drawing, so they follow the
 * language in use.
 */
const setGroups: { title: string; sets: ElementSet[] }[] = [
  {
    title: msg('Sets'),
    sets: allSets.filter((s) => s.kind === 'all' || s.kind === 'favourites' || s.kind === 'first'),
  },
  { title: msg('Periods'), sets: allSets.filter((s) => s.kind === 'period') },
  { title: msg('Groups'), sets: allSets.filter((s) => s.kind === 'group') },
  { title: msg('Categories'), sets: allSets.filter((s) => s.kind === 'category') },
];

/** The learning screen: today's flashcards and the choices of a quiz. */
export function LearnScreen({ navigation }: ScreenProps<'LearnScreen'>) {
  const text = useLearnText();
  const t = useT();
  const { facts } = useLearnFacts();
  const [{ progress, ready }, store] = useProgress();
  // Choosing the mode 'where' hides the group of answers but leaves `answers` as it was, so going
  // back to another mode finds the earlier choice still made.
  const [quiz, setQuiz] = useState<QuizOptions>(defaultQuiz);
  const [confirming, setConfirming] = useState(false);
  // The text of a live region that stays in the tree even when empty, so that filling it is a
  // change a screen reader can announce.
  const [notice, setNotice] = useState('');
  const [{ favourites }] = useFavourites();
  // Every starred symbol is a known element, so the count is the set's size.
  const tooFewFavourites = favourites.length < favouritesNeeded;
  // Null until the facts arrive, then kept between draws, so that picking a quiz option does not
  // build the deck again.
  const deck = useMemo(() => (facts ? deckOf(facts.map((f) => f.number)) : null), [facts]);
  // Every hook sits above this return; one placed below it would run on some draws and not on
  // others, which React does not allow.
  if (!deck || !ready) {
    return (
      <AppBarScreen title={t('Learn')}>
        <Loading />
      </AppBarScreen>
    );
  }
  // Worked out afresh on each draw, so a reset or a new rating shows at once. With 8 cards in
  // `all`, 3 in `reviews` and 5 in `fresh`, the line reads "8 cards due today (3 to review, 5
  // new)"; with none due, the part in brackets is left out.
  const today = dueToday(progress, deck, new Date());
  const due = today.all.length;
  // Merges one change into the options: `{ count: 20 }` leaves the mode, the answers and the set
  // alone. The updater form builds on the latest state, so two changes made before a redraw both
  // last.
  const choose = (change: Partial<QuizOptions>) => setQuiz((q) => ({ ...q, ...change }));
  // True for no set but the favourites. It disables that set's button, adds the note under its
  // group, and also holds back "Start quiz", since the favourites can be the chosen set when their
  // number falls too low.
  const unavailable = (set: ElementSet) => set.kind === 'favourites' && tooFewFavourites;
  return (
    <AppBarScreen title={t('Learn')}>
      <ScrollView>
        <View style={learnStyles.page}>
          <Text role="heading" aria-level={2} allowFontScaling={false} style={text.heading}>
            {t('Flashcards')}
          </Text>
          <Text allowFontScaling={false} style={text.body}>
            {due === 1 ? t('1 card due today') : t('{due} cards due today', { due })}
            {due
              ? ` ${t('({review} to review, {fresh} new)', { review: today.reviews.length, fresh: today.fresh.length })}`
              : ''}
          </Text>
          <View style={learnStyles.row}>
            <LearnButton
              label={t('Study flashcards')}
              navigates
              onPress={() => navigation.push('LearnCards')}
            />
            <LearnButton
              label={t('Reset progress')}
              onPress={() => {
                // Clears the last notice, so that a second reset puts "Progress reset." into an
                // empty region again; setting the same text twice would change nothing and leave
                // nothing to announce.
                setNotice('');
                setConfirming(true);
              }}
            />
          </View>
          {confirming ? (
            <View role="alertdialog" aria-label={t('Reset progress')} style={styles.confirm}>
              <Text allowFontScaling={false} style={text.body}>
                {t('Forget every flashcard rating and start again? This cannot be undone.')}
              </Text>
              <View style={learnStyles.row}>
                <LearnButton
                  label={t('Reset')}
                  onPress={() => {
                    // Ratings are forgotten only here, after the question has been confirmed;
                    // opening the dialog or cancelling it leaves the store untouched.
                    store.reset();
                    setConfirming(false);
                    setNotice(t('Progress reset.'));
                  }}
                />
                <LearnButton label={t('Cancel')} onPress={() => setConfirming(false)} />
              </View>
            </View>
          ) : null}
          <Text aria-live="polite" accessibilityLiveRegion="polite" style={text.small}>
            {notice}
          </Text>

          <Text role="heading" aria-level={2} allowFontScaling={false} style={text.heading}>
            {t('Quiz')}
          </Text>
          <LearnChoices label={t('Question')}>
            {quizModes.map(({ mode, label }) => (
              <LearnButton
                key={mode}
                label={t(label)}
                checked={quiz.mode === mode}
                onPress={() => choose({ mode })}
              />
            ))}
          </LearnChoices>
          {quiz.mode === 'where' ? null : (
            <LearnChoices label={t('Answers')}>
              <LearnButton
                label={t('Multiple choice')}
                checked={quiz.answers === 'choice'}
                onPress={() => choose({ answers: 'choice' })}
              />
              <LearnButton
                label={t('Typed')}
                checked={quiz.answers === 'typed'}
                onPress={() => choose({ answers: 'typed' })}
              />
            </LearnChoices>
          )}
          <LearnChoices label={t('Questions per round')}>
            {([10, 20] as const).map((count) => (
              <LearnButton
                key={count}
                label={t('{count} questions', { count })}
                checked={quiz.count === count}
                onPress={() => choose({ count })}
              />
            ))}
          </LearnChoices>
          {setGroups.map((group) => (
            <LearnChoices key={group.title} label={t(group.title)}>
              {group.sets.map((set) => (
                <LearnButton
                  key={setId(set)}
                  label={setLabel(set, t)}
                  checked={setId(quiz.set) === setId(set)}
                  disabled={unavailable(set)}
                  hint={unavailable(set) ? fewFavouritesText(favourites.length, t) : undefined}
                  onPress={() => choose({ set })}
                />
              ))}
              {group.sets.some(unavailable) ? (
                <Text allowFontScaling={false} style={text.small}>
                  {fewFavouritesText(favourites.length, t)}
                </Text>
              ) : null}
            </LearnChoices>
          ))}
          <LearnButton
            label={t('Start quiz')}
            navigates
            disabled={unavailable(quiz.set)}
            onPress={() => navigation.push('LearnQuiz', quizParams(quiz))}
          />
        </View>
      </ScrollView>
    </AppBarScreen>
  );
}
// `as const` keeps the type at this exact name instead of widening it to `string`.
LearnScreen.routeName = 'LearnScreen' as const;

const styles = schemeStyles(() => ({
  confirm: { gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.text },
}));
