// A fixed-size pop-up list below a field (the filter lists, the country menus): its rows are the
// options in order, 48 high each; a tap outside closes it, choosing one closes it and reports it.
// It belongs to the page that opened it and goes with it: a choice never reaches a page that is gone.
import { showPopup } from "../../../platform/navigator";
import { currentFactors, w, h, windowSize } from "../../../platform/scale";
import { colourVariables, type ThemeData } from "../../../platform/theme";
import "./options_popup.css";

export interface OptionsPopup {
  anchor: HTMLElement;
  options: readonly string[];
  width: number;
  height: number;
  /** Where the list opens, in design units from the field's top left corner. */
  offset: { x: number; y: number };
  theme: ThemeData;
  /** Pixels, not scaled; the design's 14 by default. */
  fontSize?: number;
  onChoose: (option: string, index: number) => void;
}

export function openOptionsPopup({
  anchor,
  options,
  width,
  height,
  offset,
  theme,
  fontSize,
  onChoose,
}: OptionsPopup) {
  const rect = anchor.getBoundingClientRect();
  // a field near the bottom of the screen opens its list above itself when more room is there
  const screen = windowSize().height;
  const scale = currentFactors().height;
  const below = screen - rect.top - offset.y * scale;
  const above = below < Math.min(height * scale, 48 * options.length) && rect.top > below;
  const place = above
    ? { bottom: `${screen - rect.top}px`, height: `min(${h(height)}, ${rect.top}px)` }
    : {
        top: `calc(${rect.top}px + ${h(offset.y)})`,
        height: `min(${h(height)}, calc(100vh - ${rect.top}px - ${h(offset.y)}))`,
      };
  const entry = showPopup(
    <div
      data-testid="options-popup-scrim"
      onClick={() => entry.remove()}
      className="options-popup"
      data-theme={theme.brightness}
      style={colourVariables(theme)}
    >
      <div
        role="listbox"
        onClick={(event) => event.stopPropagation()}
        className="options-popup__list"
        style={{
          left: `calc(${rect.left}px + ${w(offset.x)})`,
          ...place,
          width: `min(${w(width)}, calc(100vw - ${rect.left}px))`,
          fontSize,
        }}
      >
        {options.map((option, index) => (
          <div
            key={`${index}-${option}`}
            role="option"
            aria-selected={false}
            onClick={() => {
              if (!entry.isOpen) return;
              entry.remove();
              onChoose(option, index);
            }}
            className="options-popup__option"
          >
            {option}
          </div>
        ))}
      </div>
    </div>,
  );
  return entry;
}
