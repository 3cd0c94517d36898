import { settings } from '@/config';

import { deferred, fakeServices } from '../test/fakes';
import { main } from './main';

const flush = () => new Promise((r) => setTimeout(r, 0));

function start(os = 'android') {
  const fakes = fakeServices({ os });
  const run = jest.fn();
  const init = deferred<unknown>();
  fakes.ads.initialize = () => {
    fakes.ads.events.push('initialize');
    return init.promise;
  };
  const appOpenDone = deferred<boolean>();
  fakes.appOpen.initialize = (adUnitId, targeting) => {
    fakes.ads.events.push('app-open');
    fakes.appOpen.calls.push({ adUnitId, targeting });
    return appOpenDone.promise;
  };
  const done = main(fakes.services, run);
  return { ...fakes, run, init, appOpenDone, done };
}

describe('start-up', () => {
  it('shows the app only after both ads clients finish, configuring in between', async () => {
    const s = start();
    await flush();
    expect(s.ads.events).toEqual(['initialize']);
    expect(s.run).not.toHaveBeenCalled();

    s.init.resolve({});
    await flush();
    expect(s.ads.events).toEqual(['initialize', 'configure', 'app-open']);
    expect(s.ads.configurations).toEqual([{ testDeviceIdentifiers: [] }]);
    expect(s.run).not.toHaveBeenCalled();

    s.appOpenDone.resolve(false);
    await s.done;
    expect(s.run).toHaveBeenCalledTimes(1);
    expect(s.ads.configurations).toHaveLength(1);
  });

  it.each([
    ['android', settings.adUnitIds.android.appOpen],
    ['ios', settings.adUnitIds.ios.appOpen],
  ])('hands the app-open client the %s unit and the targeting record', async (os, unit) => {
    const s = start(os);
    s.init.resolve({});
    await flush();
    expect(s.appOpen.calls).toEqual([
      {
        adUnitId: unit,
        targeting: {
          keywords: [settings.appOpenTargeting.toolkitKeyword, 'beautiful apps'],
          contentUrl: settings.appOpenTargeting.contentUrl,
          nonPersonalizedAds: true,
        },
      },
    ]);
  });

  it('on a platform without ads skips the app-open client and still shows the app quietly', async () => {
    const s = start('web');
    s.init.resolve({});
    await s.done;
    expect(s.appOpen.calls).toEqual([]);
    expect(s.run).toHaveBeenCalledTimes(1);
    expect(s.logLines).toEqual([]);
  });

  it.each(['initialize', 'app-open'])(
    'logs a failing %s step and still shows the app',
    async (step) => {
      const s = start();
      if (step === 'initialize') s.init.reject(new Error('offline'));
      else {
        s.init.resolve({});
        await flush();
        s.appOpenDone.reject(new Error('offline'));
      }
      await s.done;
      expect(s.logLines).toEqual(['Ads start-up failed: offline']);
      expect(s.run).toHaveBeenCalledTimes(1);
    },
  );
});
