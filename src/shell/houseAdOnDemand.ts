/** On a phone the house ad's view is in the installed bundle (AdMob shows the ads there). */
export { HouseAdLayer } from '../components/HouseAdLayer';
