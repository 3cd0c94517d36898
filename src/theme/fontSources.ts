// Loaded in the browser: the same faces cut to Latin and packed as WOFF2 (scripts/subset-fonts.js),
// a tenth of the download.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFaces = {
  Poppins_200ExtraLight: require('../../assets/fonts/Poppins_200ExtraLight.woff2'),
  Poppins_300Light: require('../../assets/fonts/Poppins_300Light.woff2'),
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.woff2'),
  Poppins_400Regular_Italic: require('../../assets/fonts/Poppins_400Regular_Italic.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.woff2'),
  Poppins_900Black: require('../../assets/fonts/Poppins_900Black.woff2'),
  Lora_500Medium: require('../../assets/fonts/Lora_500Medium.woff2'),
} as const;
