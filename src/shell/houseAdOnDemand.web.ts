import { fromLaterCode } from './laterCode';

// In the browser the house ad's view comes with the later screens' script: an ad is shown only
// after a run, long after that script has been fetched.
export const HouseAdLayer = fromLaterCode<object>((code) => code.HouseAdLayer).Component;
