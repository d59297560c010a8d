import SpeedCheckActivity from './SpeedCheckActivity';

/** On a phone the test and the speed session are in the installed bundle. */
export const speedCheckActivity = SpeedCheckActivity;
