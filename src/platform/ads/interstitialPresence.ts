/** Whether an interstitial covers the app, so the app-open client never shows over one. */
export const interstitialPresence = {
  showing: 0,
  opened() {
    this.showing += 1;
  },
  closed() {
    this.showing = Math.max(0, this.showing - 1);
  },
  get isShowing() {
    return this.showing > 0;
  },
};
