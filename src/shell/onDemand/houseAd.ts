import { HouseAdLayer as InstalledLayer } from '../../components/HouseAdLayer';
import type { HouseAdModule } from './houseAd.contract';

/** On a phone the house ad's view is in the installed bundle (AdMob shows the ads there). */
export const HouseAdLayer = InstalledLayer satisfies HouseAdModule['HouseAdLayer'];
