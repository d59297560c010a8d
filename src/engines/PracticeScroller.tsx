import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '../components/useLatest';
import { useReadingStyle } from '../components/useReadingType';
import { ProgressBar } from '../components/ProgressBar';
import type { ArticleEngineCallbacks } from './articleEngine';
import type { EngineStep } from './engineEffects';
import type { Opening } from './readingPosition';
import { ArticleScrollView } from './ArticleScrollView';
import { ChapterPieces, chapterHeadingStyle } from './ChapterPieces';
import { PracticeBlocksView } from './PracticeBlocksView';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import {
  landedAt,
  landingOffset,
  practiceScroller,
  report,
  restingPlace,
  type PracticeScrollerInputs,
  type PracticeScrollerState,
  type ScrollReport,
} from './practiceScroller';
import { chapterPieces } from '../services/articles/chapterGroups';
import { countWordsIn } from '../services/articles/chunk';
import { SCROLL_TICK_CREDIT, scrolledWords } from './tickCredits';
import { useEngine } from './useEngine';
import { usePracticeGlide } from './usePracticeGlide';
import { usePracticeBlocks, type PracticeBlocks } from './usePracticeBlocks';
import { useRunTicks } from './useRunTicks';

export type PracticeScrollerProps = PracticeScrollerInputs & ArticleEngineCallbacks;

const heldShare = (percent: number) => Math.min(Math.max(percent, 0), 1);

// Position reports come at most this often, and only when the position moved.
const REPORT_INTERVAL_MS = 400;

/** The whole article, scrolled upward by itself at the chosen pace until its end. */
export function PracticeScroller(props: PracticeScrollerProps) {
  const runTicks = useRunTicks();
  // Where the last position report found the view, for the words it has carried past since; a
  // report while stopped (a resumed text's first offset) moves it without counting.
  const lastReportedOffset = useRef(0);
  // Counted at the first report rather than at the choice, and without cutting the text.
  const words = useMemo(() => lazily(() => countWordsIn(props.content)), [props.content]);
  const scroll = useRef<ScrollView>(null);
  // A resumed text's offset may lie beyond the old content: it is scrolled to again once the new
  // content has the height to reach it, or for a long text once the text above it is measured.
  const pendingOffset = useRef<number | null>(null);
  // The offset the view was last sent to, where it comes to rest once the ticks stop.
  const askedOffset = useRef(props.start ?? 0);
  // The blocks of the text drawn last and the engine's own text, for the scroll callbacks.
  const practiceRef = useRef<PracticeBlocks | null>(null);
  const engine = useRef<EngineText | null>(null);
  // Scroll reports outlive the render that made their callback.
  const reportingRef = useLatest({ onPosition: props.onPosition, opened: props.opened });
  const latestReport = useRef<{
    scrolled: ScrollReport;
    opened: Opening | undefined;
    finished: boolean;
  } | null>(null);
  // Sends the view to `y`; a long text's blocks there are drawn first.
  const showAt = useCallback((y: number, animated: boolean) => {
    askedOffset.current = y;
    const practice = practiceRef.current;
    if (drawsLongEngineText(practice, engine.current)) {
      pendingOffset.current = null;
      if (!practice.canShow(y)) {
        pendingOffset.current = y;
        return;
      }
      practice.follow(y);
      scroll.current?.scrollTo({ y, animated: animated && practice.isNear(y) });
      return;
    }
    pendingOffset.current = y > 0 ? y : null;
    scroll.current?.scrollTo({ y, animated });
  }, []);
  const glide = usePracticeGlide(useCallback((y: number) => showAt(y, false), [showAt]));
  const scrollTo = useCallback(
    (y: number, jump?: boolean) => {
      glide.movedTo(y);
      showAt(y, !jump);
    },
    [glide, showAt],
  );
  const showPending = useCallback(() => {
    const offset = pendingOffset.current;
    const practice = practiceRef.current;
    if (offset === null || !drawsLongEngineText(practice, engine.current)) return;
    if (practice.canShow(offset)) showAt(offset, true);
  }, [showAt]);
  // A share to land on, for the choice it came with, and the heights it needs. It holds until
  // the text plays: the view shrinks as the row shown while stopped comes in, and a long text's
  // height grows as it is measured, so each new height lands it again.
  const landing = useRef<{ opened: Opening | undefined; share: number; landed: boolean } | null>(
    null,
  );
  const heights = useRef({ view: 0, content: 0 });
  const land = useCallback(() => {
    const asked = landing.current;
    if (!asked || asked.opened !== reportingRef.current.opened) return;
    const offset = landingOffset(asked.share, heights.current.content, heights.current.view);
    const state = engine.current?.current();
    if (offset === null || !state || (asked.landed && state.offsetY === offset)) return;
    asked.landed = true;
    engine.current?.apply(landedAt(state, offset));
  }, [reportingRef]);
  // Where each chapter's heading was laid out, for landing on it and naming the chapter in view.
  const chapterTops = useRef<number[]>([]);
  const piecesDrawn = useRef<{ chapters: readonly unknown[] } | null>(null);
  const span = useCallback((r: ScrollReport) => {
    const practice = practiceRef.current;
    const count = piecesDrawn.current?.chapters.length ?? 0;
    const tops = practice?.windowed
      ? practice.chapterTops()
      : Array.from({ length: count }, (_, chapter) => chapterTops.current[chapter] ?? -1);
    const measured = tops.length > 0 && tops.every((top) => top >= 0);
    return { ...scrollSpan(r), ...(measured && { chapterTops: tops }) };
  }, []);
  // A text shown at its top moves no view, so no scroll report says where it stands: its first
  // layout does, for the row shown while stopped.
  const reportLaidOut = useCallback(() => {
    const { view, content } = heights.current;
    const { onPosition, opened } = reportingRef.current;
    if (!(view > 0) || !(content > 0) || (landing.current && !landing.current.landed)) return;
    if (latestReport.current?.opened === opened) return;
    const scrolled = { visibleHeight: view, contentHeight: content, offset: askedOffset.current };
    latestReport.current = { scrolled, opened, finished: false };
    const { offset, percent } = restingPlace(askedOffset.current, scrolled);
    onPosition?.({ opened, at: offset, share: heldShare(percent), scroll: span(scrolled) });
  }, [reportingRef, span]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.view = event.nativeEvent.layout.height;
      land();
      reportLaidOut();
    },
    [land, reportLaidOut],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      land();
      reportLaidOut();
      const offset = pendingOffset.current;
      if (offset === null || height <= offset || practiceRef.current?.windowed) return;
      pendingOffset.current = null;
      scroll.current?.scrollTo({ y: offset, animated: false });
    },
    [land, reportLaidOut],
  );
  const wasPlaying = useRef(props.isPlaying);
  // At a stop the view's resting place is reported, since the latest scroll report may be up to
  // a report interval behind it. Declared before the engine, so a new text handed over with the
  // stop has not yet moved the scroller away from the place of the old one.
  useEffect(() => {
    if (!props.isPlaying) glide.stop();
    const stopped = wasPlaying.current && !props.isPlaying;
    wasPlaying.current = props.isPlaying;
    const latest = latestReport.current;
    if (!stopped || !latest || latest.finished) return;
    const { offset, percent } = restingPlace(askedOffset.current, latest.scrolled);
    reportingRef.current.onPosition?.({
      opened: latest.opened,
      at: offset,
      share: heldShare(percent),
      scroll: span(latest.scrolled),
    });
  });
  const { state: model, runner } = useEngine(practiceScroller, props, {
    onFinish: props.onFinish,
    scrollTo,
    glideTo: glide.glideTo,
    onTick: () => runTicks.tick(SCROLL_TICK_CREDIT),
  });
  const readingStyle = useReadingStyle();
  const practice = usePracticeBlocks(
    model.shownText,
    model.shownChapters,
    props.fontSize,
    showPending,
    readingStyle,
  );
  // Before the engine's effects, which may scroll at once.
  useLayoutEffect(() => {
    practiceRef.current = practice;
    engine.current = runner;
  });
  // After the engine's hand-over, which sets a new choice at its start offset.
  const landingFor = useRef<{ opened: Opening | undefined; content: string } | null>(null);
  useEffect(() => {
    if (props.isPlaying) landing.current = null;
    const last = landingFor.current;
    if (last && last.opened === props.opened && last.content === props.content) return;
    // Another text's heights are not this one's: they come with its first layout.
    if (last?.content !== props.content) heights.current.content = 0;
    landingFor.current = { opened: props.opened, content: props.content };
    const share = props.startShare;
    landing.current =
      share !== undefined && share > 0 ? { opened: props.opened, share, landed: false } : null;
    land();
  });
  const { textStyle, headingStyle } = useMemo(() => {
    const text = [styles.text, { fontSize: props.fontSize }, readingStyle(props.fontSize)];
    const headingType = readingStyle(props.fontSize * AppSizes.chapterHeadingScale, {
      bold: true,
    });
    return {
      textStyle: text,
      headingStyle: chapterHeadingStyle(text, props.fontSize, headingType),
    };
  }, [props.fontSize, readingStyle]);
  // The chapters of the text the engine shows, which a new choice hands over with it.
  const { shownText, shownChapters: chapters } = model;
  const pieces = useMemo(() => {
    if (!chapters?.length || practice.windowed) return null;
    // Drawn afresh for each text, so that every piece is laid out and reports its place anew.
    return {
      key: nextPiecesKey(),
      chapters,
      pieces: chapterPieces(shownText, chapters, countWordsIn(shownText)),
    };
  }, [chapters, practice.windowed, shownText]);
  // The pieces' layouts are reported after this, the new pieces being drawn anew.
  useLayoutEffect(() => {
    piecesDrawn.current = pieces;
    chapterTops.current = [];
  }, [pieces]);
  const onChapterTop = useCallback((chapter: number, top: number) => {
    chapterTops.current[chapter] = top;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      const scrolled = {
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        offset: contentOffset.y,
      };
      practiceRef.current?.follow(scrolled.offset);
      runTicks.read(scrolledWords(words(), lastReportedOffset.current, scrolled));
      lastReportedOffset.current = scrolled.offset;
      const step = report(runner.current(), scrolled);
      // The end stops the view where it is, with the ticks.
      if (step.state.isFinish) glide.stop();
      runner.apply(step);
      const share = heldShare(step.state.percent);
      const { onPosition, opened } = reportingRef.current;
      latestReport.current = { scrolled, opened, finished: step.state.isFinish };
      onPosition?.({ opened, at: contentOffset.y, share, scroll: span(scrolled) });
    },
    [runner, runTicks, words, span, reportingRef, glide],
  );

  return (
    <>
      <ArticleScrollView
        ref={scroll}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        scrollEventThrottle={REPORT_INTERVAL_MS}
      >
        {practice.windowed ? (
          <PracticeBlocksView
            practice={practice}
            textStyle={textStyle}
            headingStyle={headingStyle}
          />
        ) : pieces ? (
          <ChapterPieces
            key={pieces.key}
            pieces={pieces.pieces}
            textStyle={textStyle}
            headingStyle={headingStyle}
            onChapterTop={onChapterTop}
          />
        ) : (
          <Text style={textStyle} testID="practice-text">
            {model.shownText}
          </Text>
        )}
      </ArticleScrollView>
      <ProgressBar percent={model.percent} />
    </>
  );
}

let piecesDrawnCount = 0;
const nextPiecesKey = () => (piecesDrawnCount += 1);

const scrollSpan = (r: ScrollReport) => ({
  view: r.visibleHeight,
  scrollable: Math.max(0, r.contentHeight - r.visibleHeight),
});

interface EngineText {
  current(): PracticeScrollerState;
  apply(step: EngineStep<PracticeScrollerState>): void;
}

/**
 * Whether the blocks drawn are those of a long text the engine holds: a hand-over scrolls before
 * the text it brings is drawn.
 */
function drawsLongEngineText(
  practice: PracticeBlocks | null,
  engine: EngineText | null,
): practice is PracticeBlocks {
  return practice !== null && practice.windowed && practice.text === engine?.current().shownText;
}

function lazily<T>(work: () => T): () => T {
  let result: { value: T } | null = null;
  return () => (result ??= { value: work() }).value;
}

const styles = StyleSheet.create({
  text: {
    color: AppColors.primary5,
  },
});
