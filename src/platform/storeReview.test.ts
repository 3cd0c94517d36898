import { storeListingUrl } from './storeReview';

const request = {
  androidApplicationId: 'com.example.app',
  appStoreId: '123',
  writeReview: true,
  isBeta: false,
};

describe('storeListingUrl', () => {
  it.each([
    ['android', request, 'market://details?id=com.example.app&showAllReviews=true'],
    ['ios', request, 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
    [
      'ios',
      { ...request, isBeta: true, writeReview: false },
      'itms-apps://beta.itunes.apple.com/app/id123',
    ],
    ['web', request, 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('on %s opens the write-a-review page', (os, r, url) => {
    expect(storeListingUrl(os, r)).toBe(url);
  });
});
