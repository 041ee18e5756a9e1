// The pictures of a post in one square: one alone, two side by side, or one large and two small
// with "+n" over the third for the rest. Any picture opens the full-screen pager at the first.
import type { CSSProperties, MouseEvent } from "react";
import { palette } from "../../../platform/theme";
import { push } from "../../../platform/navigator";
import { NetworkImage } from "../../../common/utils/widget/network_image";

const fill: CSSProperties = { width: "100%", height: "100%", cursor: "pointer" };

export function PhotoGrid({ images }: { images: readonly string[] }) {
  const n = images.length;
  if (n === 0) return null;
  // the pager only: the tap never also reaches the card around the grid
  const showAllImages = (event: MouseEvent) => {
    event.stopPropagation();
    // the pager's code loads on the first tap
    void import("./full_screen_images_view").then(({ FullScreenImagesView }) =>
      push(<FullScreenImagesView images={images} />),
    );
  };
  const picture = (index: number) => (
    <NetworkImage
      src={images[index]}
      alt={`Picture ${index + 1}`}
      fit="cover"
      style={fill}
      onClick={showAllImages}
    />
  );

  let content;
  if (n === 1) {
    content = picture(0);
  } else if (n === 2) {
    content = (
      <div style={{ display: "flex", gap: 4, height: "100%" }}>
        <div style={{ flex: 1, minWidth: 0 }}>{picture(0)}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{picture(1)}</div>
      </div>
    );
  } else {
    content = (
      <div style={{ display: "flex", height: "100%" }}>
        <div style={{ flex: 1, minWidth: 0 }}>{picture(0)}</div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0 }}>{picture(1)}</div>
          <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
            {picture(2)}
            {n > 3 && (
              <div
                data-testid="more-pictures"
                onClick={showAllImages}
                style={{
                  position: "absolute",
                  inset: 0,
                  background: palette.shade54,
                  color: palette.white,
                  fontSize: 32,
                  display: "grid",
                  placeItems: "center",
                  cursor: "pointer",
                }}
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
    <div data-testid="photo-grid" data-count={n} style={{ width: "100%", aspectRatio: "1 / 1" }}>
      {content}
    </div>
  );
}
