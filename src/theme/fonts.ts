import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

export type FontFamily = 'Poppins' | 'Lora';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Only the faces the app draws with ship; every other weight falls back to the nearest one.
export const fontFaces = {
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_700Bold,
  Poppins_900Black,
  Lora_500Medium,
} as const;

type FaceName = keyof typeof fontFaces;

const faces: Record<FontFamily, { weight: number; italic: boolean; name: FaceName }[]> = {
  Poppins: [
    { weight: 200, italic: false, name: 'Poppins_200ExtraLight' },
    { weight: 300, italic: false, name: 'Poppins_300Light' },
    { weight: 400, italic: false, name: 'Poppins_400Regular' },
    { weight: 400, italic: true, name: 'Poppins_400Regular_Italic' },
    { weight: 500, italic: false, name: 'Poppins_500Medium' },
    { weight: 700, italic: false, name: 'Poppins_700Bold' },
    { weight: 900, italic: false, name: 'Poppins_900Black' },
  ],
  Lora: [{ weight: 500, italic: false, name: 'Lora_500Medium' }],
};

/**
 * The loaded face for a family, weight and slant. Android picks a custom font's weight from its
 * family name, not from fontWeight, so styles name the face and drop fontWeight.
 */
export function fontFace(family: FontFamily, weight: number, italic = false): FaceName {
  const candidates = faces[family];
  const slanted = candidates.filter((f) => f.italic === italic);
  const pool = slanted.length > 0 ? slanted : candidates;
  return pool.reduce((best, f) =>
    Math.abs(f.weight - weight) < Math.abs(best.weight - weight) ? f : best,
  ).name;
}
