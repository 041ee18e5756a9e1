// The owner's privacy menu in a post header: its face is the post's privacy picture and a down
// arrow; its items are the backend's privacy options, each with its picture.
import { observer } from "mobx-react-lite";
import { colourVariables, themeOf } from "../../../../platform/theme";
import { useRef } from "react";
import { showPopup } from "../../../../platform/navigator";
import { ArrowDropDownIcon } from "../../../../platform/icons";
import { sp } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { AuthController } from "../../../controller/auth_controller";
import { find } from "../../../../platform/registry";
import { PostController } from "../../../controller/post_controller";
import type { Post } from "../../../model/get_post_model";
import { textClass } from "../../font_style";
import { CataloguePending } from "./catalogue_pending";
import { iconOfCode, iconOfLabel, privacyCode, shownLabel, type PrivacyLabelForm } from "./privacy_labels";
import { PrivacyIcon } from "./privacy_icon";
import { setPrivacy } from "./post_changes";
import "./post_card.css";

/** The labels as the menu lists them now: undefined while the options are not loaded. */
function menuLabels(form: PrivacyLabelForm): string[] | undefined {
  // Reading the first option group gives its labels in the header's form: "people_follow_me"
  // becomes "people follow me" under lowerCase.
  const options = find(PostController).postPrivacyOptions;
  if (options.length === 0) return undefined;
  return options[0].labels.map((label) => shownLabel(label, form));
}

/**
 * The form has to be the one the label was shown with, since each form has its own lookup table:
 * "only me" gives 3 under lowerCase but undefined under capitalised.
 */
async function choose(post: Post, shown: string, form: PrivacyLabelForm): Promise<void> {
  const code = privacyCode(shown, form);
  // A label without a code ends here; the menu has already closed and nothing is sent.
  if (code === undefined) return;
  // Runs before the request, so this step does not wait for the backend's answer.
  setPrivacy(post, code);
  await find(PostController).updatePostPrivacyPost(find(AuthController).accessToken, code, post.postId ?? "");
}

/**
 * Builds the popup from values taken once, at the tap: the button's position, the labels and the
 * theme. Labels that load while it is open appear at the next opening. The left edge is kept at 4
 * or more, so a button at left 10 gives 4 rather than -2. The top works out as the button's top
 * plus 20: with top 100 and height 30, 130 + 20 - 30 = 120.
 */
function openMenu(anchor: HTMLElement, post: Post, form: PrivacyLabelForm, dark: boolean): void {
  const rect = anchor.getBoundingClientRect();
  const labels = menuLabels(form);
  // The handlers below use entry inside its own initialiser; that works because they run on a
  // later click, once showPopup has returned.
  const entry = showPopup(
    <div
      data-testid="privacy-menu-scrim"
      onClick={() => entry.remove()}
      className="privacy-menu__scrim"
      data-theme={dark ? "dark" : "light"}
      style={colourVariables(themeOf(dark))}
    >
      <div
        role="menu"
        onClick={(event) => event.stopPropagation()}
        className={`privacy-menu__list ${textClass.roboto500}`}
        style={{ left: Math.max(4, rect.left - 12), top: rect.bottom + 20 - rect.height }}
      >
        {labels === undefined ? (
          <div role="menuitem" onClick={() => entry.remove()} className="privacy-menu__pending">
            <CataloguePending
              load={find(PostController).privacyOptionsLoad}
              retry={() => void find(PostController).getPostPrivacy()}
            />
          </div>
        ) : (
          labels.map((label, index) => (
            <div
              key={index}
              role="menuitem"
              onClick={() => {
                // A second tap on an item after the popup has closed must not send another choice,
                // hence the check before removal.
                if (!entry.isOpen) return;
                entry.remove();
                void choose(post, label, form);
              }}
              className="privacy-menu__item"
            >
              <PrivacyIcon kind={iconOfLabel(label)} size={sp(18)} color="currentColor" />
              {label}
            </div>
          ))
        )}
      </div>
    </div>,
  );
}

export const PrivacyMenu = observer(function PrivacyMenu({
  post,
  form,
}: {
  post: Post;
  form: PrivacyLabelForm;
}) {
  const dark = useIsDark();
  const face = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={face}
      type="button"
      aria-label="Privacy"
      data-testid="privacy-menu"
      data-privacy={post.postPrivacy ?? ""}
      onClick={(event) => {
        // The header sits inside a card whose own click opens the detail page; without this the
        // tap would do both.
        event.stopPropagation();
        if (face.current) openMenu(face.current, post, form, dark);
      }}
      className="privacy-menu"
    >
      <PrivacyIcon kind={iconOfCode(post.postPrivacy)} size={sp(14)} color="currentColor" />
      <ArrowDropDownIcon size={sp(18)} />
    </button>
  );
});
