/*
 * Runs the ad network's start-up and the banner's removal against a missing, a working and a
 * refusing native module. `initializeAdNetwork` answers with a boolean, while
 * `AdMobService.initialize` resolves with nothing. The banner tests share the static
 * `_HomeBannerAd`, which has to be null again after `hideBannerAd`.
 */
import { TurboModuleRegistry } from 'react-native';

import { initializeAdNetwork } from '../../platform/stores/adNetwork';
import { reportSwallowed } from '../../platform/debug/devError';
import { AdMobService } from '../admob_service';

jest.mock('../../platform/debug/devError', () => ({ reportSwallowed: jest.fn() }));

describe('AdMobService', () => {
  it('answers false and throws nothing when the SDK has no native module', async () => {
    await expect(initializeAdNetwork('app-id')).resolves.toBe(false);
    await expect(AdMobService.initialize('app-id', Promise.resolve())).resolves.toBeUndefined();
  });

  it.each([
    ['initialises the SDK when its native module is there', async () => [], true, []],
    [
      'answers false when the SDK refuses',
      async () => Promise.reject(new Error('no id')),
      false,
      [['starting the ad network', new Error('no id')]],
    ],
  ])('%s', async (_case, answer, started, reports) => {
    // The mock is shared by the whole module, so calls from an earlier case would otherwise stand
    // in the list compared below.
    jest.mocked(reportSwallowed).mockClear();
    const initialize = jest.fn(answer);
    // The cast lets an object with nothing but `initialize` pass as the native module.
    const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ initialize } as never);
    await expect(initializeAdNetwork('app-id')).resolves.toBe(started);
    expect(get).toHaveBeenCalledWith('RNGoogleMobileAdsModule');
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportSwallowed).mock.calls).toEqual(reports);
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
