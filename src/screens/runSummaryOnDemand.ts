/** On a phone the run's summary card is in the installed bundle. */
export { RunSummary } from './RunSummary';
