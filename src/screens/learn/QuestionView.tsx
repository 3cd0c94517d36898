/*
 * Asks one question and holds its answer until the user goes on. The mode and the options decide
 * between a table to tap, a list of choices and a text field, and all three end in `give`, which
 * keeps the answer. That answer then brings up the feedback, the marks and the button that passes
 * it to `onNext`. Neither the answer nor the typed text is cleared when the question changes, so
 * the parent has to mount a new instance for each question.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, TextInput, View } from 'react-native';

import type { ElementData, ElementList } from '@/data/ElementData';
import { placeLabel, type ElementFacts } from '@/data/learn/facts';
import { isRightAnswer, namesIn } from '@/data/learn/judge';
import { answerText, expectedAnswer, questionText, type Question } from '@/data/learn/questions';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { palette, schemeStyles } from '@/theme';

import { focus, LearnButton, useLearnText } from './learnParts';
import { WhereTable } from './learnTable';

// Read when an answer is given, never while drawing.
const clock = () => Date.now();

/**
 * The round keeps these in order: `right` decides which questions were missed, and the last `at`
 * ends the round's time.
 */
export interface Answer {
  right: boolean;
  /** What the user gave: the text typed or the element chosen. */
  given: string;
  /** The element tapped or chosen, when one was. */
  element?: ElementFacts;
  /** When it was given, in milliseconds. */
  at: number;
}

type Props = {
  title: string;
  question: Question;
  /**
   * Counted from 1, so that `position === total` marks the last question, whose button leads to
   * the results.
   */
  position: number;
  total: number;
  list: ElementList;
  facts: readonly ElementFacts[];
  /** Goes on with the answer given, which until then only the question itself draws. */
  onNext: (answer: Answer) => void;
};

/** One question: its prompt, the way to answer it, then whether that was right and why. */
export function QuestionView(props: Props) {
  const { title, question, position, total, list, facts, onNext } = props;
  const [answer, setAnswer] = useState<Answer>();
  const text = useLearnText();
  const t = useT();
  const language = useLanguageTag();
  const { mode, target } = question;
  // Kept between draws until the language's `t` changes, so the table is not handed a new function
  // each time.
  const labelOf = useCallback((f: ElementFacts) => placeLabel(f, t), [t]);
  const next = useRef<View>(null);
  const heading = useRef<View>(null);
  // From the second question on, the keyboard's place moves from "Next" to the new question.
  useEffect(() => {
    // A typed question is left out because its field takes the focus by `autoFocus`, and moving to
    // the heading would pull the keyboard away from it.
    if (position > 1 && (mode === 'where' || question.options.length)) focus(heading.current);
  }, [position, mode, question]);
  const [typed, setTyped] = useState('');
  // One string serves both the visible text and the iOS announcement, so the two cannot drift
  // apart. It is empty until there is an answer.
  const feedback = answer
    ? answer.right
      ? `${t('Right!')} ${question.why}`
      : `${t('Not quite: the answer is {answer}.', { answer: answerText(mode, target, t) })} ${question.why}`
    : '';
  // The "Next" button is drawn only once there is an answer. An effect runs after that draw, when
  // `next` points at the button; focusing from the press handler would find the ref still empty.
  useEffect(() => {
    if (!answer) return;
    // Keyboard users go on from the answer; screen readers hear it from the live region.
    focus(next.current);
    // React Native's live regions do not speak on iOS, so the feedback is announced there by hand.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(feedback);
  }, [answer, feedback]);
  // Once an answer is in place, later ones are dropped. The choices and the field are disabled by
  // then, but the table keeps its `onTap`, so this is what stops a second tap from replacing the
  // first.
  const give = (given: Answer) => answer || setAnswer(given);
  // Shared by the table and the list. With element 26 as the target, choosing 28 gives `right:
  // false` and the answer text of 28, and keeps 28 as `element` so that it can be marked.
  const choose = (f: ElementFacts) =>
    give({
      right: f.number === target.number,
      given: answerText(mode, f, t),
      element: f,
      at: clock(),
    });
  // Reached both by submitting the field and by pressing "Check". The text is kept in `given` just
  // as typed, and `element` stays unset because no element was picked.
  const check = () =>
    give({
      right: isRightAnswer(typed, target, expectedAnswer(mode), namesIn(target, language, t)),
      given: typed,
      at: clock(),
    });
  return (
    <>
      <Text allowFontScaling={false} style={text.small}>
        {`${title} · ${t('Question {position} of {total}', { position, total })}`}
      </Text>
      <View ref={heading} tabIndex={-1}>
        <Text role="heading" aria-level={2} allowFontScaling={false}>
          <Text style={text.body}>{questionText(mode, t)}</Text>
          {'\n'}
          <Text style={text.prompt} testID="quiz-prompt">
            {question.prompt}
          </Text>
        </Text>
      </View>
      {mode === 'where' ? (
        <WhereTable
          labelOf={labelOf}
          list={list}
          facts={facts}
          target={target}
          tapped={answer?.element}
          onTap={(e: ElementData) => {
            // Matched by identity, not by number, so `facts` must hold the very objects that the
            // table hands back; a tap with no match is ignored.
            const f = facts.find((x) => x.element === e);
            if (f) choose(f);
          }}
        />
      ) : question.options.length ? (
        <View role="group" aria-label={t('Choices')} style={styles.choices}>
          {question.options.map((f) => {
            // With 26 as the target and 28 chosen, 26 is marked 'right', 28 'wrong' and the rest
            // nothing. The target is tested first, so a correct choice gets the one mark 'right'.
            // Before an answer the chosen number is undefined and matches no choice.
            const mark =
              answer && f.number === target.number
                ? 'right'
                : answer?.element?.number === f.number
                  ? 'wrong'
                  : undefined;
            return (
              <LearnButton
                key={f.number}
                label={answerText(mode, f, t)}
                mark={mark}
                hint={
                  mark === 'right'
                    ? t('right answer')
                    : mark === 'wrong'
                      ? t('your answer')
                      : undefined
                }
                disabled={!!answer}
                onPress={() => choose(f)}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.typed}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={check}
            editable={!answer}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            enterKeyHint="done"
            accessibilityLabel={mode === 'name' ? t('Symbol') : t('Element')}
            placeholder={mode === 'name' ? t('Type the symbol') : t('Type the name')}
            placeholderTextColor={palette.placeholderText}
            style={[text.body, styles.input]}
          />
          <LearnButton label={t('Check')} disabled={!!answer} onPress={check} />
        </View>
      )}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {answer ? (
          <Text
            allowFontScaling={false}
            style={[text.body, answer.right ? styles.right : styles.wrong]}
          >
            {feedback}
          </Text>
        ) : null}
      </View>
      {answer ? (
        <LearnButton
          ref={next}
          label={position === total ? t('See the results') : t('Next question')}
          onPress={() => onNext(answer)}
        />
      ) : null}
    </>
  );
}

const styles = schemeStyles(() => ({
  choices: { gap: 8 },
  typed: { gap: 8, alignItems: 'flex-start' },
  input: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  right: { borderLeftWidth: 4, borderLeftColor: palette.right, paddingLeft: 8 },
  wrong: { borderLeftWidth: 4, borderLeftColor: palette.wrong, paddingLeft: 8 },
}));
