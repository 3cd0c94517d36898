// Writes the web build's fonts: the faces the app draws, cut to the Latin characters its texts
// use and packed as WOFF2. Phones ship the full faces. Run after changing a face or a text range.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const faces = [
  ['poppins', 'Poppins_200ExtraLight'],
  ['poppins', 'Poppins_300Light'],
  ['poppins', 'Poppins_400Regular'],
  ['poppins', 'Poppins_400Regular_Italic'],
  ['poppins', 'Poppins_500Medium'],
  ['poppins', 'Poppins_700Bold'],
  ['poppins', 'Poppins_900Black'],
  ['lora', 'Lora_500Medium'],
];

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, super- and subscripts, currency,
// arrows and the minus sign: every character of the app's own texts and content.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x205f],
  [0x2070, 0x209f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];
const text = ranges
  .flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  )
  .join('');

async function main() {
  const out = path.join(__dirname, '..', 'assets', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const [family, face] of faces) {
    const weight = face.split('_')[1];
    const source = require.resolve(
      `@expo-google-fonts/${family}/${weight}${face.endsWith('Italic') ? '_Italic' : ''}/${face}.ttf`,
    );
    const woff2 = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(out, `${face}.woff2`), woff2);
    console.log(`${face}.woff2 ${woff2.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
