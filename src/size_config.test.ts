import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  it('stores the size as reported and sums the insets, a new capture replacing all of it', () => {
    const first = { width: 360, height: 640, insets: { top: 24, bottom: 0, left: 0, right: 0 } };
    new SizeConfig().init(first);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([360, 640]);
    expect([SizeConfig._safeAreaVertical, SizeConfig._safeAreaHorizontal]).toEqual([24, 0]);

    const second = {
      width: 800.5,
      height: 1280,
      insets: { top: 10, bottom: 20, left: 5, right: 7 },
    };
    new SizeConfig().init(second);
    expect(SizeConfig._mediaQueryData).toBe(second);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([800.5, 1280]);
    expect([SizeConfig._safeAreaVertical, SizeConfig._safeAreaHorizontal]).toEqual([30, 12]);
  });
});
