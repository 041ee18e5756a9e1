// The box that picks an album's pictures (a tap opens the picker; the picked ones scroll sideways)
// and the save button under it.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import { usePickedUrl } from "../../../platform/media_picker";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark, useTheme } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import type { AlbumController } from "../../controller/album_controller";

function PickedImage({ path }: { path: string }) {
  const url = usePickedUrl(path);
  return (
    <span style={{ flex: "none", height: "100%", aspectRatio: "1", borderRadius: r(6), overflow: "hidden" }}>
      {url && (
        <img
          src={url}
          alt=""
          data-testid="picked-image"
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </span>
  );
}

export const AlbumPickerBox = observer(function AlbumPickerBox({
  controller,
}: {
  controller: AlbumController;
}) {
  const theme = useTheme();
  const dark = useIsDark();
  const picked = controller.pickedImages;
  return (
    <button
      type="button"
      data-testid="album-picker-box"
      onClick={() => void controller.pickImages()}
      style={{
        width: w(359),
        maxWidth: "100%",
        height: h(250),
        padding: picked.length > 0 ? w(6) : 0,
        border: `1px solid ${theme.divider}`,
        borderRadius: r(8),
        background: "transparent",
        color: theme.onSurface,
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {picked.length === 0 ? (
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(10) }}>
          <AssetIcon
            path="assets/profile/blueGallery.svg"
            width={w(60)}
            height={w(60)}
            tint={dark ? palette.white : undefined}
          />
          <span style={{ fontSize: sp(14) }}>Choose Images</span>
        </span>
      ) : (
        <span style={{ display: "flex", gap: w(6), height: "100%", overflowX: "auto" }}>
          {picked.map((path, index) => (
            <PickedImage key={`${index}:${path}`} path={path} />
          ))}
        </span>
      )}
    </button>
  );
});

export function FieldLabel({ text }: { text: string }) {
  const theme = useTheme();
  return <div style={{ fontSize: sp(14), fontWeight: 500, color: theme.onSurface }}>{text}</div>;
}

export function HelpLine({ text }: { text: string }) {
  const theme = useTheme();
  return <div style={{ fontSize: sp(12), color: theme.onSurfaceMuted }}>{text}</div>;
}
