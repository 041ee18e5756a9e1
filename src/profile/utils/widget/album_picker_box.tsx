// The box that picks an album's pictures (a tap opens the picker; the picked ones scroll sideways)
// and the save button under it.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import { usePickedUrl } from "../../../platform/media_picker";
import { w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import type { AlbumController } from "../../controller/album_controller";
import { TapBox } from "./tap_box";
import "./album_parts.css";

/**
 * A component of its own because `usePickedUrl` is a hook and needs one stable call per picture,
 * which a loop over a changing list could not give. While there is no URL, the empty frame still
 * holds the picture's place in the row.
 */
function PickedImage({ path }: { path: string }) {
  const url = usePickedUrl(path);
  return (
    <span className="album-picker__picked">
      {url && <img src={url} alt="" data-testid="picked-image" className="album-picker__picture" />}
    </span>
  );
}

/**
 * Being an observer, the box follows the controller's observable state: it switches between the
 * hint and the row of pictures without any state of its own.
 */
export const AlbumPickerBox = observer(function AlbumPickerBox({
  controller,
}: {
  controller: AlbumController;
}) {
  const dark = useIsDark();
  const picked = controller.pickedImages;
  // The tap does not wait for `pickImages`. Row keys join index and path, so the same picture
  // chosen twice still gets two distinct keys.
  return (
    <TapBox
      testId="album-picker-box"
      onTap={() => void controller.pickImages()}
      className={picked.length > 0 ? "album-picker album-picker--picked" : "album-picker"}
    >
      {picked.length === 0 ? (
        <span className="album-picker__empty">
          <AssetIcon
            path="assets/profile/blueGallery.svg"
            width={w(60)}
            height={w(60)}
            tint={dark ? palette.white : undefined}
          />
          <span className="album-picker__hint">Choose Images</span>
        </span>
      ) : (
        <span className="album-picker__row">
          {picked.map((path, index) => (
            <PickedImage key={`${index}:${path}`} path={path} />
          ))}
        </span>
      )}
    </TapBox>
  );
});

/**
 * The text is shown as given, without translation, so callers pass the final wording.
 */
export function FieldLabel({ text }: { text: string }) {
  return <div className="album-form__label">{text}</div>;
}

export function HelpLine({ text }: { text: string }) {
  return <div className="album-form__help">{text}</div>;
}
