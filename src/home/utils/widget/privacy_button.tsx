// The composer's privacy choice: a button with the chosen label and its icon, and the menu of the
// options the backend offers.
import { observer } from "mobx-react-lite";
import { palette, themeOf } from "../../../platform/theme";
import { runInAction } from "mobx";
import { useRef, useState, type ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { log } from "../../../platform/log";
import type { PostController } from "../../../common/controller/post_controller";
import {
  capitalizeEachWord,
  iconOfLabel,
  privacyCode,
} from "../../../common/utils/widget/post_card/privacy_labels";
import { PrivacyIcon } from "../../../common/utils/widget/post_card/privacy_icon";
import { ArrowDropDownIcon } from "../../../platform/icons";
import { ClosedCaptionIcon } from "./composer_icons";
import { plainButton, TOOL_BORDER, useInk } from "./composer_parts";
import { CataloguePending } from "../../../common/utils/widget/post_card/catalogue_pending";
import { textTheme } from "../../../common/utils/font_style";

/**
 * Stored as the privacy value when a label from the backend has no known code. The label itself is
 * still taken over and shown.
 */
const UNKNOWN_PRIVACY = -1;

/** The icon of an option in the menu. */
const menuIcon = (label: string, size: string, color: string) => (
  <span aria-hidden="true" style={{ display: "grid" }}>
    <PrivacyIcon kind={iconOfLabel(label)} size={size} color={color} />
  </span>
);

/** The icon of the chosen label on the button: anonymous shows captions, any other label the world. */
function chosenIcon(label: string, size: string, color: string): ReactNode {
  // The button differs from the menu for two kinds: "anonymous" gets the captions icon, and "card"
  // is drawn as the world. Other kinds keep the icon that the menu shows for them.
  const kind = iconOfLabel(label);
  if (kind === "anonymous") return <ClosedCaptionIcon size={size} />;
  return <PrivacyIcon kind={kind === "card" ? "world" : kind} size={size} color={color} />;
}

/**
 * The choice lives in the PostController and not in this component, which holds only whether the
 * menu is open. As an observer, the button redraws when privacyLabel changes, also when other code
 * changes it.
 */
export const PrivacyButton = observer(function PrivacyButton({ posts }: { posts: PostController }) {
  const dark = useIsDark();
  const ink = useInk();
  const [open, setOpen] = useState(false);
  // Null during the first render, but set by the time a click can open the menu, which reads the
  // button's place from it.
  const anchor = useRef<HTMLButtonElement>(null);

  // Takes the option as the backend sent it, with underscores: "people_i_follow" is stored as the
  // label "people i follow" and capitalised only when drawn. The code is looked up from the
  // capitalised form, so the style argument has to match it.
  const choose = (option: string) => {
    const label = option.replace(/_/g, " ");
    const code = privacyCode(capitalizeEachWord(option), "capitalised") ?? UNKNOWN_PRIVACY;
    // One action for both fields, so an observer never sees the new label together with the old
    // code.
    runInAction(() => {
      posts.privacyLabel = label;
      posts.privacyValue = code;
    });
    log.info("privacy chosen", label, code);
    setOpen(false);
  };

  return (
    <>
      <button
        ref={anchor}
        type="button"
        aria-label="Privacy"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        style={{
          ...plainButton,
          width: w(140),
          height: h(39),
          flex: "none",
          border: `${w(0.35)} solid ${TOOL_BORDER}`,
          borderRadius: r(10),
          paddingLeft: w(10),
          paddingRight: w(6),
          display: "flex",
          alignItems: "center",
          gap: w(5),
        }}
      >
        <span aria-hidden="true" style={{ color: themeOf(dark).primary, display: "grid" }}>
          {chosenIcon(posts.privacyLabel, w(16), "currentColor")}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: "left",
            ...textTheme.displayMedium,
            fontSize: sp(14),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {capitalizeEachWord(posts.privacyLabel)}
        </span>
        <span style={{ color: ink, display: "grid" }}>
          <ArrowDropDownIcon size={w(20)} />
        </span>
      </button>
      {open && (
        <PrivacyMenu posts={posts} anchor={anchor.current} onChoose={choose} onClose={() => setOpen(false)} />
      )}
    </>
  );
});

/**
 * Mounted only while open. A layer over the whole screen closes it on a tap outside; the menu
 * stops its own clicks from bubbling, or a tap between the rows would close it too.
 */
const PrivacyMenu = observer(function PrivacyMenu({
  posts,
  anchor,
  onChoose,
  onClose,
}: {
  posts: PostController;
  anchor: HTMLElement | null;
  /**
   * Gets the raw option, not the capitalised text on the row, since choose() does its own
   * conversion.
   */
  onChoose: (option: string) => void;
  onClose: () => void;
}) {
  const dark = useIsDark();
  // Measured at each render; a scroll or resize alone does not move the menu. It is anchored by
  // its lower edge and grows upwards: with the button's top at 600 that edge lies at 620, and a
  // left of 30 becomes 18. Without a button, the fallbacks in the style apply.
  const box = anchor?.getBoundingClientRect();
  const ink = themeOf(dark).menuInk;
  const first = posts.postPrivacyOptions[0];
  // Undefined and empty mean different things. Without a first entry the options are not loaded,
  // and the pending row with its retry shows; an entry without data gives an empty list and a menu
  // with no rows. Repeated options each keep a row, as the index is part of the key.
  const options = first ? [...(first.data?.privacy.values() ?? [])] : undefined;
  const row = { height: h(48), display: "flex", alignItems: "center", gap: w(10), padding: `0 ${w(14)}` };
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 20 }} onClick={onClose}>
      <div
        role="menu"
        aria-label="Privacy options"
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "fixed",
          // 12 to the left of the button and 20 below its top, kept on the screen
          left: `max(${w(4)}, ${(box?.left ?? 0) - 12}px)`,
          bottom: box ? `calc(100% - ${box.top + 20}px)` : h(60),
          minWidth: w(200),
          borderRadius: r(6),
          background: themeOf(dark).raised,
          boxShadow: `0 6px 20px ${palette.shade25}`,
          padding: `${h(6)} 0`,
        }}
      >
        {options === undefined ? (
          <button
            type="button"
            role="menuitem"
            onClick={onClose}
            style={{ ...plainButton, ...row, color: ink }}
          >
            <CataloguePending load={posts.privacyOptionsLoad} retry={() => void posts.getPostPrivacy()} />
          </button>
        ) : (
          options.map((option, index) => (
            <button
              key={`${option}-${index}`}
              type="button"
              role="menuitem"
              onClick={() => onChoose(option)}
              style={{ ...plainButton, ...row, width: "100%", color: ink, fontSize: sp(14) }}
            >
              {menuIcon(capitalizeEachWord(option), w(20), ink)}
              <span>{capitalizeEachWord(option)}</span>
            </button>
          ))
        )}
      </div>
    </div>
  );
});
