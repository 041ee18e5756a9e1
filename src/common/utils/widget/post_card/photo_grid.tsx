// The pictures of a post in one square: one alone, two side by side, or one large and two small
// with "+n" over the third for the rest. Any picture opens the full-screen pager at the first.
import type { MouseEvent } from "react";
import { palette } from "../../../../platform/theme";
import { open } from "../../../../platform/navigator";
import { NetworkImage } from "../network_image";
import "./post_card.css";

const MORE = { background: palette.shade54, color: palette.white } as const;

export function PhotoGrid({ images }: { images: readonly string[] }) {
  const n = images.length;
  if (n === 0) return null;
  // the pager only: the tap never also reaches the card around the grid
  const showAllImages = (event: MouseEvent) => {
    event.stopPropagation();
    void open("fullScreenImages", { images });
  };
  const picture = (index: number) => (
    <NetworkImage
      src={images[index]}
      alt={`Picture ${index + 1}`}
      fit="cover"
      className="photo-grid__picture"
      onClick={showAllImages}
    />
  );

  let content;
  if (n === 1) {
    content = picture(0);
  } else if (n === 2) {
    content = (
      <div className="photo-grid__row photo-grid__row--spaced">
        <div className="photo-grid__cell">{picture(0)}</div>
        <div className="photo-grid__cell">{picture(1)}</div>
      </div>
    );
  } else {
    content = (
      <div className="photo-grid__row">
        <div className="photo-grid__cell">{picture(0)}</div>
        <div className="photo-grid__column">
          <div className="photo-grid__stacked">{picture(1)}</div>
          <div className="photo-grid__stacked photo-grid__stacked--last">
            {picture(2)}
            {n > 3 && (
              <div
                data-testid="more-pictures"
                onClick={showAllImages}
                className="photo-grid__more"
                style={MORE}
              >
                +{n - 3}
              </div>
            )}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div data-testid="photo-grid" data-count={n} className="photo-grid">
      {content}
    </div>
  );
}
