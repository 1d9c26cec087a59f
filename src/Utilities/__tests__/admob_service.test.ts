import { TurboModuleRegistry } from 'react-native';

import { initializeAdNetwork } from '../../platform/adNetwork';
import { AdMobService } from '../admob_service';

describe('AdMobService', () => {
  it('answers false and throws nothing when the SDK has no native module', async () => {
    await expect(initializeAdNetwork('app-id')).resolves.toBe(false);
    expect(() => AdMobService.initialize('app-id')).not.toThrow();
  });

  it('initialises the SDK when its native module is there', async () => {
    const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({} as never);
    await expect(initializeAdNetwork('app-id')).resolves.toBe(true);
    get.mockRestore();
  });

  it('hides an empty banner slot without effect', async () => {
    await expect(AdMobService.hideBannerAd()).resolves.toBeUndefined();
    expect(AdMobService._HomeBannerAd).toBeNull();
  });

  it('disposes of a banner that is there', async () => {
    const destroy = jest.fn(async () => undefined);
    AdMobService._HomeBannerAd = { destroy };
    await AdMobService.hideBannerAd();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(AdMobService._HomeBannerAd).toBeNull();
  });
});
