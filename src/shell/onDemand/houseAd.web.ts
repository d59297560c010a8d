import { fromScreensCode } from './fromScreensCode';
import type { HouseAdModule } from './houseAd.contract';

// In the browser the house ad's view comes with the screens' script: an ad is shown only after a
// run, long after that script has been fetched.
export const HouseAdLayer = fromScreensCode<object>((code) => code.HouseAdLayer)
  .Component satisfies HouseAdModule['HouseAdLayer'];
