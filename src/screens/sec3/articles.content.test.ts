import fs from 'fs';
import path from 'path';

import { decodeArticle } from '@/screens/sec3/articleDecoder';
import { sc } from '@/screens/sec3/ex1/sc_data';
import { ti } from '@/screens/sec3/ex2/ti_model';
import { cr } from '@/screens/sec3/ex3/chromium_model';
import { iron } from '@/screens/sec3/ex4/iron_model';
import { copper } from '@/screens/sec3/ex5/copper_model';
import { zinc } from '@/screens/sec3/ex6/zinc_model';

const root = path.join(__dirname, '../../..');
const entries = [sc, ti, cr, iron, copper, zinc].flat();

describe('article assets', () => {
  it.each(entries)('$assetPath ($title) reads as 4 to 8 plain paragraphs', ({ assetPath }) => {
    const file = path.join(root, assetPath);
    expect(fs.existsSync(file)).toBe(true);
    const area = decodeArticle({ status: 'done', value: fs.readFileSync(file, 'utf8') });
    if (area.kind !== 'rows') throw new Error(`${assetPath} is not JSON`);
    expect(area.rows.length).toBeGreaterThanOrEqual(4);
    expect(area.rows.length).toBeLessThanOrEqual(8);
    for (const row of area.rows) {
      if (row.kind !== 'paragraph')
        throw new Error(`${assetPath} has a row that is not a paragraph`);
      const words = row.text.split(/\s+/).filter(Boolean).length;
      expect(words).toBeGreaterThanOrEqual(40);
      expect(words).toBeLessThanOrEqual(140);
      expect(row.text).not.toMatch(/[*_#<>[\]`]/);
      expect(row.text.trim()).not.toBe('');
    }
  });
});
