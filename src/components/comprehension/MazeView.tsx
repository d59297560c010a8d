import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { wallClock } from '../../platform/clock';
import { type Maze, passageUpTo } from '../../services/comprehension/maze';
import { advance, pickOption, startQuiz } from '../../services/comprehension/quizModel';
import { rightPerMinute, scoreMaze, type Score } from '../../services/comprehension/scoring';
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
    <CheckFrame title={comprehensionText('mazeTitle')} onSkip={onSkip}>
      {state.finished || !choice ? (
        <ScorePanel
          score={score}
          scoreText="mazeScore"
          figures={[
            comprehensionText('rightPerMinute', {
              rate: Math.round(rightPerMinute(score, answerMs)),
            }),
          ]}
          onDone={() => onScored(score, answerMs)}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.counter}>
            {comprehensionText('choiceOf', { number: state.index + 1, count: state.count })}
          </Text>
          <Text style={styles.passage}>
            {passageUpTo(maze, state.index, state.picks).map((run, i) => (
              <Text key={i} style={run.picked && styles.gap}>
                {run.text}
              </Text>
            ))}
            <Text style={styles.gap}>{GAP_MARK}</Text>
          </Text>
          <View role="radiogroup">
            {choice.options.map((option, i) => (
              <OptionButton
                key={`${state.index}-${option}`}
                label={option}
                picked={false}
                onPress={() => choose(i)}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </CheckFrame>
  );
}
