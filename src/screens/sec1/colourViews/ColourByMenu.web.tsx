// In the browser the menu is plain elements over the page: the toolkit's modal costs more to
// open and close than the view change the menu asks for.
import {
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssRule } from '@/components/cssRule';
import { styleSheetOnce } from '@/components/styleSheetOnce';
import { useClosedWhenCovered } from '@/components/useClosedWhenCovered';
import { userFontScale } from '@/theme/userFontScale';
import { colourViewIds, colourViewTitles, type ColourView } from '@/data/colourViews';
import { useT } from '@/i18n/LanguageProvider';

import { ColourByButton, useMenuFocus } from './colourByParts';
import { colourMenuLook } from './ColourByMenu.look';

type Props = {
  view: ColourView;
  onChange: (view: ColourView) => void;
  /** Told as the menu opens, so what the views need can load while the user picks one. */
  onOpen?: () => void;
  /** Offered below the views, for a view that has a chart. */
  onChart?: () => void;
};

/** The app bar's "Colour by" menu: one item per view, the chosen one checked. */
export function ColourByMenu({ view, onChange, onOpen, onChart }: Props) {
  useInsertionEffect(installMenuStyles, []);
  const [open, setOpen] = useState(false);
  const t = useT();
  const insets = useSafeAreaInsets();
  const button = useRef<View>(null);
  const { items, itemRef, focusItem, moveFocus } = useMenuFocus<HTMLButtonElement>(
    colourViewIds.length + (onChart ? 1 : 0),
  );
  const focusBack = useRef(false);
  const close = () => {
    setOpen(false);
    focusBack.current = true;
  };
  // The focus goes back once the page shows the change the menu asked for: moved at once, it
  // would lay the page out an extra time before the change.
  useLayoutEffect(() => {
    if (open || !focusBack.current) return;
    focusBack.current = false;
    (button.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [open]);
  useClosedWhenCovered(setOpen);
  // The items follow the user's own text size, as the rest of the app does.
  const itemText = { fontSize: (text.fontSize ?? 16) * userFontScale() };
  const choose = (v: ColourView) => {
    close();
    onChange(v);
  };
  useEffect(() => {
    if (open) focusItem(colourViewIds.indexOf(view));
    // Focus goes to the checked item as the menu opens, not when the view changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (moveFocus(e.key)) e.preventDefault();
    else if (e.key === 'Escape' || e.key === 'Tab') {
      close();
      e.preventDefault();
    }
  };
  return (
    <>
      <ColourByButton
        ref={button}
        view={view}
        open={open}
        onOpen={() => {
          setOpen(true);
          onOpen?.();
        }}
      />
      {open
        ? createPortal(
            <div
              role="dialog"
              aria-modal="true"
              aria-label={t('Colour by')}
              className="cb-layer"
              onKeyDown={onKeyDown}
            >
              <div className="cb-scrim" onClick={close} />
              {/* Focusable itself, so a tap on its edge or scroll bar keeps the focus inside and a
                  keyboard can scroll it; Tab closes the menu, so it adds no Tab stop. */}
              <div
                role="menu"
                aria-label={t('Colour by')}
                tabIndex={0}
                className="cb-menu"
                style={{
                  top: insets.top + place.top,
                  right: insets.right + place.right,
                  maxHeight: `calc(100% - ${insets.top + place.top + insets.bottom + place.right}px)`,
                }}
              >
                {colourViewIds.map((id, i) => (
                  <button
                    key={id}
                    ref={(el) => {
                      items.current[i] = el;
                    }}
                    type="button"
                    role="menuitemradio"
                    aria-checked={id === view}
                    tabIndex={-1}
                    className="cb-item"
                    style={itemText}
                    onClick={() => choose(id)}
                  >
                    <span aria-hidden className="cb-check">
                      {id === view ? '✓' : ''}
                    </span>
                    <span>{t(colourViewTitles[id])}</span>
                  </button>
                ))}
                {onChart ? (
                  <button
                    ref={itemRef(colourViewIds.length)}
                    type="button"
                    role="menuitem"
                    tabIndex={-1}
                    className="cb-item"
                    onClick={() => {
                      close();
                      onChart();
                    }}
                  >
                    <span aria-hidden className="cb-check" />
                    <span>Show as chart</span>
                  </button>
                ) : null}
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

const { menu, place, item, itemActive, focusRing, text, check } = colourMenuLook;

// Written from the phone menu's recipe; what is left here is how plain elements lay it out.
const menuCss = `
.cb-layer { position: fixed; inset: 0; z-index: 1000; }
.cb-scrim { position: absolute; inset: 0; }
.cb-menu { position: absolute; display: flex; flex-direction: column; box-sizing: border-box;
  overflow-y: auto; overscroll-behavior: contain; }
${cssRule('.cb-menu', menu)}
.cb-menu:focus { outline: none; }
.cb-item { display: flex; flex: none; margin: 0; padding: 0; border: 0; background: none;
  text-align: start; cursor: pointer; line-height: normal; -webkit-tap-highlight-color: transparent; }
${cssRule('.cb-item', { ...item, ...text })}
${cssRule('.cb-item:active, .cb-item:focus', itemActive)}
.cb-item:focus { outline: none; }
.cb-item:focus-visible { outline: ${focusRing.width}px solid ${focusRing.color};
  outline-offset: ${focusRing.offset}px; }
${cssRule('.cb-check', check)}
.cb-check { flex: none; }
`;

const installMenuStyles = styleSheetOnce(menuCss);
// Added as the table's code loads, ahead in idle time after the start, so that opening the
// table does not restyle the page for a new sheet.
installMenuStyles();
