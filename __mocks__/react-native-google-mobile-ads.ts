// The AdMob SDK's native module cannot load under Jest: an SDK that never has an ad stands in.
// The library's own event names, for the events the app listens to.
export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  CLOSED = 'closed',
}

export default function mobileAds() {
  return { initialize: () => Promise.resolve([]) };
}

export const InterstitialAd = {
  createForAdRequest: () => ({
    loaded: false,
    load() {},
    show: () => Promise.reject(new Error('No ad loaded')),
    addAdEventListener: () => () => {},
  }),
};
