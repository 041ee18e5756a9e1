// The composer's privacy choice: a button with the chosen label and its icon, and the menu of the
// options the backend offers.
import { observer } from "mobx-react-lite";
import { colourVar } from "../../../platform/theme";
import { runInAction } from "mobx";
import { useRef, useState, type ReactNode } from "react";
import { h, r, w } from "../../../platform/scale";
import { log } from "../../../platform/log";
import type { PostController } from "../../../common/controller/post_controller";
import {
  capitalizeEachWord,
  iconOfLabel,
  privacyCode,
} from "../../../common/utils/widget/post_card/privacy_labels";
import { PrivacyIcon } from "../../../common/utils/widget/post_card/privacy_icon";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { ArrowDropDownIcon } from "../../../platform/icons";
import { ClosedCaptionIcon } from "./composer_icons";
import { MenuItem } from "../../../common/utils/widget/menu_item";
import { CataloguePending } from "../../../common/utils/widget/post_card/catalogue_pending";
import "./privacy_button.css";

const UNKNOWN_PRIVACY = -1;

/** The icon of an option in the menu. */
const menuIcon = (label: string, size: string, color: string) => (
  <span aria-hidden="true" className="privacy-menu__icon">
    <PrivacyIcon kind={iconOfLabel(label)} size={size} color={color} />
  </span>
);

/** The icon of the chosen label on the button: anonymous shows captions, any other label the world. */
function chosenIcon(label: string, size: string, color: string): ReactNode {
  const kind = iconOfLabel(label);
  if (kind === "anonymous") return <ClosedCaptionIcon size={size} />;
  return <PrivacyIcon kind={kind === "card" ? "world" : kind} size={size} color={color} />;
}

export const PrivacyButton = observer(function PrivacyButton({ posts }: { posts: PostController }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);

  const choose = (option: string) => {
    const label = option.replace(/_/g, " ");
    const code = privacyCode(capitalizeEachWord(option), "capitalised") ?? UNKNOWN_PRIVACY;
    runInAction(() => {
      posts.privacyLabel = label;
      posts.privacyValue = code;
    });
    log.info("privacy chosen", label, code);
    setOpen(false);
  };

  return (
    <>
      <PillButton
        ref={anchor}
        label="Privacy"
        popup="menu"
        expanded={open}
        onTap={() => setOpen(true)}
        width={140}
        height={39}
        radius={r(10)}
        fill="transparent"
        border={`${w(0.35)} solid ${colourVar("toolBorder")}`}
      >
        <span className="privacy-button">
          <span aria-hidden="true" className="privacy-button__icon">
            {chosenIcon(posts.privacyLabel, w(16), "currentColor")}
          </span>
          <span className="privacy-button__label">{capitalizeEachWord(posts.privacyLabel)}</span>
          <span className="privacy-button__arrow">
            <ArrowDropDownIcon size={w(20)} />
          </span>
        </span>
      </PillButton>
      {open && (
        <PrivacyMenu posts={posts} anchor={anchor.current} onChoose={choose} onClose={() => setOpen(false)} />
      )}
    </>
  );
});

const PrivacyMenu = observer(function PrivacyMenu({
  posts,
  anchor,
  onChoose,
  onClose,
}: {
  posts: PostController;
  anchor: HTMLElement | null;
  onChoose: (option: string) => void;
  onClose: () => void;
}) {
  const box = anchor?.getBoundingClientRect();
  const first = posts.postPrivacyOptions[0];
  const options = first ? [...(first.data?.privacy.values() ?? [])] : undefined;
  return (
    <div className="privacy-menu" onClick={onClose}>
      <div
        role="menu"
        aria-label="Privacy options"
        onClick={(event) => event.stopPropagation()}
        className="privacy-menu__box"
        style={{
          // 12 to the left of the button and 20 below its top, kept on the screen
          left: `max(${w(4)}, ${(box?.left ?? 0) - 12}px)`,
          bottom: box ? `calc(100% - ${box.top + 20}px)` : h(60),
        }}
      >
        {options === undefined ? (
          <MenuItem onTap={onClose} className="privacy-menu__row">
            <CataloguePending load={posts.privacyOptionsLoad} retry={() => void posts.getPostPrivacy()} />
          </MenuItem>
        ) : (
          options.map((option, index) => (
            <MenuItem
              key={`${option}-${index}`}
              onTap={() => onChoose(option)}
              className="privacy-menu__row privacy-menu__row--option"
            >
              {menuIcon(capitalizeEachWord(option), w(20), colourVar("menuInk"))}
              <span>{capitalizeEachWord(option)}</span>
            </MenuItem>
          ))
        )}
      </div>
    </div>
  );
});
