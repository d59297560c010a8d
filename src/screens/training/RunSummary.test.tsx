/*
 * Walks the run summary card through its comprehension check, from the offer to a score, a skip or
 * a cleared channel. Each test starts with one recorded run in the history store and sends that
 * same run through a real channel, so the card and the stored record can be compared afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { questionsForArticle } from '../../services/comprehension/articleQuestions';
import { appendRun, clearHistory, loadHistory } from '../../services/progress/historyStore';
import { phraseRun } from '../../testing/runRecords';
import { RunSummary } from './RunSummary';
import { createRunSummaryChannel } from './runSummaryChannel';

/**
 * The title has to be one that questionsForArticle knows, since the questions below are looked up
 * by it and the result is asserted to exist.
 */
const run = phraseRun([2026, 3, 1], { title: 'Ocean Tides', reachedEnd: true, realWpm: 400 });
const questions = questionsForArticle('Ocean Tides')!;
const readText = () => ({ content: '', share: 1 });

// The run is appended last, after both clearings, so the history holds exactly one record.
beforeEach(async () => {
  await clearHistory();
  await AsyncStorage.clear();
  await appendRun(run);
});

/**
 * The offer is awaited because it appears only once the checks' code is there.
 */
async function shownWithOffer() {
  const channel = createRunSummaryChannel();
  render(<RunSummary channel={channel} readText={readText} />);
  act(() => channel.show(run));
  fireEvent.press(await screen.findByRole('button', { name: 'Check what I took in' }));
  return channel;
}

describe('the check offered on the run summary', () => {
  it('adds the score to the run just recorded, then shows it in the card', async () => {
    await shownWithOffer();
    for (const [n, question] of questions.entries()) {
      // The answer field is an index into the options, so each question is answered correctly. For
      // n from 0 to 3 the button reads Next; for the fifth question, n = 4, it reads See my score.
      fireEvent.press(screen.getByRole('radio', { name: question.options[question.answer] }));
      fireEvent.press(screen.getByRole('button', { name: n < 4 ? 'Next' : 'See my score' }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(
      await screen.findByText('Comprehension 100% · effective rate 400 wpm'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check what I took in' })).toBeNull();
    await act(async () => {});
    // One element in the list shows that the score went onto the existing run and no second run
    // was added.
    expect((await loadHistory()).map((r) => r.comprehension)).toEqual([
      { test: 'questions', right: 5, total: 5, answerMs: expect.any(Number) },
    ]);
  });

  it('holds the screen’s Play back from the check’s opening until it is left', async () => {
    const channel = await shownWithOffer();
    fireEvent.press(screen.getByRole('radio', { name: questions[0]!.options[0] }));
    expect(channel.isCheckOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(channel.isCheckOpen()).toBe(false);
  });

  it('keeps the run unscored when the check is skipped or the screen goes mid-way', async () => {
    const channel = await shownWithOffer();
    fireEvent.press(screen.getByRole('radio', { name: questions[0]!.options[0] }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByRole('button', { name: 'Check what I took in' })).toBeOnTheScreen();

    // The check is opened a second time, and clearing the channel then takes the run away while a
    // question is showing.
    fireEvent.press(screen.getByRole('button', { name: 'Check what I took in' }));
    act(() => channel.clear());
    expect(screen.queryByText('Question 1 of 5')).toBeNull();
    expect(await loadHistory()).toEqual([run]);
  });
});
