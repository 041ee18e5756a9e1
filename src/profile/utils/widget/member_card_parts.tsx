// The parts of the picture cards of member grids: the picture with a shaded block of lines at its
// foot, one line with its icon, and the small follow box in the top corner.
import type { ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { tr } from "../../../platform/translations";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";
import "./member_card_parts.css";

export function CardFrame({
  image,
  children,
  corner,
  onTap,
  label,
}: {
  image?: string;
  children: ReactNode;
  corner?: ReactNode;
  onTap?: () => void;
  label: string;
}) {
  return (
    <div
      role={onTap ? "button" : undefined}
      aria-label={label}
      onClick={onTap}
      className={onTap ? "member-card member-card--taps" : "member-card"}
    >
      <NetworkImage src={image ?? ""} alt="" className="member-card__picture" />
      {corner && <div className="member-card__corner">{corner}</div>}
      <div className="member-card__lines">{children}</div>
    </div>
  );
}

/** The card's first line: the member's or team's name in bold, cut with an ellipsis. */
export function CardName({ name, size }: { name: string; size: 12 | 13 }) {
  return <MemberLine name text={name} className={`member-card__name member-card__name--${size}`} />;
}

export function CardLine({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="member-card__line">
      <AssetIcon path={icon} width={w(12)} height={w(12)} />
      {text}
    </span>
  );
}

/** A small box, drawn 60 or 73 wide and 20 high, with a 40-high tap area around it. */
export function FollowButton({
  following,
  onTap,
  testId = "explore-follow",
}: {
  following: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        minWidth: 44,
        minHeight: 40,
        padding: `0 ${w(4)}`,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: w(following ? 73 : 60),
          height: h(20),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: w(3),
          borderRadius: r(4),
          background: palette.navy,
          color: palette.white,
          fontSize: sp(10),
        }}
      >
        {following && <AssetIcon path="assets/profile/follows.svg" width={w(10)} height={w(10)} />}
        {tr(following ? "unfollow" : "follow")}
      </span>
    </button>
  );
}
