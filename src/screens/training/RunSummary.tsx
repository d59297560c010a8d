import { useSyncExternalStore } from 'react';

import { RunSummaryCard, type RunSummaryCardProps } from '../../components/RunSummaryCard';
import { I18n } from '../../i18n/I18n';
import type { ReadText } from '../../services/comprehension/checkOffer';
import { checkFor } from '../../services/comprehension/checkedRuns';
import { historySaving } from '../../services/progress/historyStore';
import { showModalOnDemand } from '../../shell/onDemand/showOnDemand';
import { runSummaryText } from '../progress/progressModel';
import type { RunSummaryChannel } from './runSummaryChannel';
import { useChecksCode } from '../../shell/onDemand/useChecksCode';

export interface RunSummaryProps {
  channel: RunSummaryChannel;
  /** The text read and how far, for the check of understanding a run may be followed by. */
  readText?: () => ReadText;
}

/**
 * The card after a recorded run; it draws over the exercise area only while nothing plays. A run
 * that can be checked gets the offer on it once the checks' code is there.
 */
export function RunSummary({ channel, readText }: RunSummaryProps) {
  const run = useSyncExternalStore(channel.subscribe, channel.getSnapshot);
  const { noticeDue, unsaved } = useSyncExternalStore(
    historySaving.subscribe,
    historySaving.getSnapshot,
  );
  const checkable = run !== null && readText !== undefined && checkFor(run) !== null;
  const code = useChecksCode(checkable);
  if (run === null && !noticeDue) return null;
  const close = () => {
    channel.clear();
    if (noticeDue) historySaving.dismissNotice();
  };
  const card: RunSummaryCardProps = {
    title: I18n.progress(unsaved > 0 ? 'summaryUnsaved' : 'summaryTitle'),
    line: run ? runSummaryText(run, I18n.language()) : null,
    notice: noticeDue ? I18n.progress('storeFull') : null,
    seeProgress: I18n.progress('seeProgress'),
    close: I18n.progress('hideSummary'),
    onSeeProgress: () => {
      close();
      showModalOnDemand('progress', {});
    },
    onClose: close,
  };
  if (checkable && code && readText) {
    // A new run starts with no check open and no score.
    return (
      <code.RunCheck
        key={run.startedAt}
        run={run}
        readText={readText}
        card={card}
        onOpenChange={channel.setCheckOpen}
      />
    );
  }
  return <RunSummaryCard {...card} />;
}
