import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { imageUri } from './imagePrefetch.web';

const asset = (scales: number[]) =>
  registerAsset({
    httpServerLocation: '/assets/app/assets/images',
    name: 'play-icon.a127',
    scales,
    type: 'png',
  });

describe('the address of an image, as the browser Image loads it', () => {
  it.each([
    [[1, 2, 3], 1, '/assets/app/assets/images/play-icon.a127.png'],
    [[1, 2, 3], 2, '/assets/app/assets/images/play-icon.a127@2x.png'],
    [[1, 2, 3], 2.625, '/assets/app/assets/images/play-icon.a127@3x.png'],
    [[1, 2, 3], 4, '/assets/app/assets/images/play-icon.a127@3x.png'],
    [[1], 3, '/assets/app/assets/images/play-icon.a127.png'],
  ])('scales %p on a screen of pixel ratio %p: %s', (scales, ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(imageUri(asset(scales))).toBe(uri);
  });

  it('is the uri of a source that has one (as the web export gives them), none for an unknown number', () => {
    expect(imageUri({ uri: '/assets/play-icon.a127.png', width: 33, height: 33 })).toBe(
      '/assets/play-icon.a127.png',
    );
    expect(imageUri([{ uri: '/a.png' }, { uri: '/b.png' }])).toBeUndefined();
    expect(imageUri(987_654)).toBeUndefined();
  });
});
