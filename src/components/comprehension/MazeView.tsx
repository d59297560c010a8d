import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { wallClock } from '../../platform/clock';
import { answerReview, mazeReviewItems } from '../../services/comprehension/answerReview';
import { type Maze, passageUpTo } from '../../services/comprehension/maze';
import { advance, pickOption, startQuiz } from '../../services/comprehension/quizModel';
import { rightPerMinute, scoreMaze, type Score } from '../../services/comprehension/scoring';
import { AppGreys } from '../../theme/colors';
import { CheckFrame } from './CheckFrame';
import { checkStyles as styles } from './checkStyles';
import { OptionButton } from './OptionButton';
import { ScorePanel } from './ScorePanel';

export interface MazeViewProps {
  maze: Maze;
  /** The score, once the user has seen it and taps Done, with the time spent choosing. */
  onScored: (score: Score, answerMs: number) => void;
  /** Leaving without a score: nothing half-done is kept. */
  onSkip: () => void;
}

const GAP_MARK = ' ______ ';

/**
 * The passage up to the current gap, with the three words for it below: a tap chooses and moves
 * on at once, as the maze is timed. The score follows the last gap.
 */
export function MazeView({ maze, onScored, onSkip }: MazeViewProps) {
  const [state, setState] = useState(() => startQuiz(maze.choices.length));
  const startedAt = useRef(wallClock.now());
  const passage = useRef<ScrollView>(null);
  // Frozen at the last choice, so the figure does not fall while the score is on screen.
  const [answerMs, setAnswerMs] = useState(0);
  const score = scoreMaze(maze.choices, state.picks);
  const choice = maze.choices[state.index];

  const choose = (option: number) => {
    const next = advance(pickOption(state, option));
    if (next.finished) setAnswerMs(wallClock.now() - startedAt.current);
    setState(next);
  };

  return (
    <CheckFrame
      title={comprehensionText('mazeTitle')}
      onSkip={onSkip}
      answered={state.picks.some((pick) => pick !== null)}
    >
      {state.finished || !choice ? (
        <ScorePanel
          score={score}
          scoreText="mazeScore"
          figures={[
            comprehensionText('rightPerMinute', {
              rate: Math.round(rightPerMinute(score, answerMs)),
            }),
          ]}
          review={answerReview(mazeReviewItems(maze), state.picks)}
          onDone={() => onScored(score, answerMs)}
        />
      ) : (
        <View style={local.working}>
          <Text style={[styles.counter, local.counter]}>
            {comprehensionText('choiceOf', { number: state.index + 1, count: state.count })}
          </Text>
          {/* The passage scrolls and follows its gap; the three words stay in sight below it. */}
          <ScrollView
            ref={passage}
            style={local.passage}
            contentContainerStyle={styles.body}
            onContentSizeChange={() => passage.current?.scrollToEnd({ animated: false })}
          >
            <Text style={styles.passage}>
              {passageUpTo(maze, state.index).map((run, i) => (
                <Text key={i}>{run.text}</Text>
              ))}
              {/* The choices below name the gap: a screen reader would spell out the line. */}
              <Text style={styles.gap} aria-hidden>
                {GAP_MARK}
              </Text>
            </Text>
          </ScrollView>
          <View
            role="radiogroup"
            aria-label={comprehensionText('gapChoices', {
              number: state.index + 1,
              count: state.count,
            })}
            style={local.options}
          >
            {choice.options.map((option, i) => (
              <View key={`${state.index}-${option}`} style={local.option}>
                <OptionButton label={option} picked={false} onPress={() => choose(i)} />
              </View>
            ))}
          </View>
        </View>
      )}
    </CheckFrame>
  );
}

const local = StyleSheet.create({
  working: {
    flex: 1,
  },
  counter: {
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  passage: {
    flex: 1,
  },
  // Side by side, three short words take one row at any width; a long one wraps within its own.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 15,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppGreys.rule,
  },
  option: {
    flexGrow: 1,
    flexBasis: '28%',
  },
});
