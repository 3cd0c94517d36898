// Loaded in the browser: the same faces cut to Latin and packed as WOFF2 (scripts/subset-fonts.js),
// a tenth of the download, drawn at once in a metric-matched local font until they arrive.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import { FontDisplay, type FontResource } from 'expo-font';

import fallbackTable from './fontFallbacks.json';

function swap(uri: number) {
  return { uri, display: FontDisplay.SWAP } satisfies FontResource;
}

export const fontFaces = {
  Poppins_200ExtraLight: swap(require('../../assets/fonts/Poppins_200ExtraLight.woff2')),
  Poppins_300Light: swap(require('../../assets/fonts/Poppins_300Light.woff2')),
  Poppins_400Regular: swap(require('../../assets/fonts/Poppins_400Regular.woff2')),
  Poppins_400Regular_Italic: swap(require('../../assets/fonts/Poppins_400Regular_Italic.woff2')),
  Poppins_500Medium: swap(require('../../assets/fonts/Poppins_500Medium.woff2')),
  Poppins_700Bold: swap(require('../../assets/fonts/Poppins_700Bold.woff2')),
  Poppins_900Black: swap(require('../../assets/fonts/Poppins_900Black.woff2')),
  Lora_500Medium: swap(require('../../assets/fonts/Lora_500Medium.woff2')),
} as const;

type FaceName = keyof typeof fontFaces;

// size-adjust, ascent, descent and line gap (percent) that make a local font with Arial's or
// Times New Roman's metrics (under the names each system gives them) take the room of the face it
// stands in for: the face's line metrics over the ratio of average English text widths, measured
// against Liberation Sans and Serif. The export step reads the same table for the page's own
// splash, so both draw alike while the faces load.
type Fallback = { local: string; cut?: string; metrics: number[] };
const fallbacks: Record<FaceName, Fallback> = fallbackTable.faces;
const localFonts: Record<string, string[]> = fallbackTable.locals;

const fallbackName = (face: FaceName) => `${face}_Fallback`;

/** The style's font family: the face, then its stand-in while it loads. */
export function styleFamily(face: FaceName): string {
  return `${face}, ${fallbackName(face)}`;
}

/** The families the page itself declares, in its own style sheet. */
function declaredFamilies(): Set<string> {
  const names = new Set<string>();
  document.fonts.forEach((face) => names.add(face.family.replace(/^["']|["']$/g, '')));
  return names;
}

let installed = false;

/**
 * Registers the stand-in faces and loads them at once, so `document.fonts` never waits on one the
 * page did not need; a system with none of the local fonts drops it and uses the default font.
 */
export function installFontFallbacks(): void {
  if (installed || typeof document === 'undefined' || !('fonts' in document)) return;
  installed = true;
  const declared = declaredFamilies();
  for (const [face, { local, cut, metrics }] of Object.entries(fallbacks)) {
    if (declared.has(fallbackName(face as FaceName))) continue;
    const names = localFonts[local].flatMap((name) =>
      cut ? [`${name} ${cut}`, `${name}-${cut}`] : [name],
    );
    const src = names.map((name) => `local("${name}")`).join(', ');
    const [size, ascent, descent, gap] = metrics.map((m) => `${m}%`);
    const descriptors: FontFaceDescriptors & { sizeAdjust: string } = {
      style: cut === 'Italic' ? 'italic' : 'normal',
      sizeAdjust: size,
      ascentOverride: ascent,
      descentOverride: descent,
      lineGapOverride: gap,
    };
    const fallback = new FontFace(fallbackName(face as FaceName), src, descriptors);
    document.fonts.add(fallback);
    fallback.load().catch(() => document.fonts.delete(fallback));
  }
}

let facesInstalled = false;

/**
 * A page draws before its fonts arrive; they swap in when loaded. Every face is registered but
 * not fetched: the browser fetches a face when text first uses it, so the splash screen
 * downloads only its own faces and nothing competes with its first paint.
 */
export function useFontFaces(): boolean {
  installFontFallbacks();
  if (!facesInstalled && typeof document !== 'undefined' && 'fonts' in document) {
    facesInstalled = true;
    const declared = declaredFamilies();
    for (const [face, { uri }] of Object.entries(fontFaces)) {
      // The page's own splash declares its faces; a second face of the same name would be
      // fetched and swapped in again.
      if (declared.has(face)) continue;
      const url = Asset.fromModule(uri).uri;
      document.fonts.add(new FontFace(face, `url("${url}")`, { display: 'swap' }));
    }
  }
  return true;
}
