// The parts of the picture cards of member grids: the picture with a shaded block of lines at its
// foot and one line with its icon.
import type { ReactNode } from "react";
import { w } from "../../../platform/scale";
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
