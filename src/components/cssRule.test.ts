import { cssRule } from './cssRule';

describe('cssRule', () => {
  it.each([
    ['sizes in pixels', { fontSize: 14.5, borderRadius: 4 }, 'font-size:14.5px;border-radius:4px'],
    ['unitless numbers as they are', { fontWeight: 700, flex: 1 }, 'font-weight:700;flex:1'],
    [
      'words as they are',
      { textAlign: 'center', color: '#FFFFFF' },
      'text-align:center;color:#FFFFFF',
    ],
    [
      'a vertical margin on both sides',
      { marginVertical: 3.6 },
      'margin-top:3.6px;margin-bottom:3.6px',
    ],
    [
      'a horizontal margin on both sides',
      { marginHorizontal: 8 },
      'margin-left:8px;margin-right:8px',
    ],
    ['no Android depth or unset value', { elevation: 5, color: undefined }, ''],
  ])('writes %s', (_, style, declarations) => {
    expect(cssRule('.x', style)).toBe(`.x{${declarations}}`);
  });

  it('keeps a font family list and a shadow whole', () => {
    const rule = cssRule('.x', {
      fontFamily: 'Poppins_300Light, Poppins_300Light_Fallback',
      boxShadow: '0px 3px 8px rgba(0,0,0,0.6)',
    });
    expect(rule).toBe(
      '.x{font-family:Poppins_300Light, Poppins_300Light_Fallback;box-shadow:0px 3px 8px rgba(0,0,0,0.6)}',
    );
  });
});
