// Stands in for the ads library's consent-string decoder (@iabtcf/core, about 44 KB) in the
// phone bundle. The app reads consent only as the consent SDK reports it and never asks the
// library to decode the string (`getTCModel`, `getUserChoices`), so the decoder would ship unused;
// a call that reaches it says so instead of failing quietly.
const unbundled = () => {
  throw new Error('The consent-string decoder is not bundled in this app');
};

export class TCModel {
  constructor() {
    unbundled();
  }
}

export const TCString = { decode: unbundled, encode: unbundled };
