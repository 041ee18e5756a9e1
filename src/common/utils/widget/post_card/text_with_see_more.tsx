// A post text cut to 100 characters with "See More", laid out right to left when it holds Arabic,
// with tappable hashtags, mentions and links. The text is always drawn as text, never as markup.
import { observer } from "mobx-react-lite";
import { useState, type MouseEvent, type ReactNode } from "react";
import { log } from "../../../../platform/log";
import { openOutside } from "../../../../platform/outside_browser";
import { textClass } from "../../font_style";
import { buildTextSpans, foldedText, isTextArabic, shownText, type TextSpan } from "./text_spans";
import { openHashtag, openMention } from "./text_taps";
import { useController } from "../../../../platform/use_controller";
import { HomeController } from "../../../controller/home_controller";
import { PostController } from "../../../controller/post_controller";
import { NavigationController } from "../../../controller/navigation_controller";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";
import "./post_card.css";

export interface TextWithSeeMoreProps {
  text: string;
  /**
   * User name to the name written in the text. Without it mentions are still drawn as tappable,
   * but a tap on one opens nothing.
   */
  mentionsUsers?: ReadonlyMap<string, string>;
}

/**
 * Wraps an action so that the tap stays with the span or button and does not also trigger a click
 * handler around the text.
 */
function tapOnly(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

function spanView(span: TextSpan, key: number): ReactNode {
  // A bare string needs no key and adds no element, so plain text stays a simple text node.
  if (span.kind === "plain") return span.text;
  // A mention without a known user name still gets a handler: the tap is stopped there and opens
  // nothing.
  const onClick =
    span.kind === "hashtag"
      ? tapOnly(() => openHashtag(span.tag))
      : span.kind === "mention"
        ? tapOnly(() => span.username !== undefined && openMention(span.username))
        : tapOnly(() => {
            // A failed opening is only logged, without the address; the reader sees no message.
            void openOutside(span.address).then((opened) => {
              if (!opened) log.warn("a link in a post could not be opened");
            });
          });
  return (
    <span key={key} data-span={span.kind} onClick={onClick} className="post-text__tappable">
      {span.text}
    </span>
  );
}

export const TextWithSeeMore = observer(function TextWithSeeMore({
  text,
  mentionsUsers,
}: TextWithSeeMoreProps) {
  // The results of these four calls are not used; they are made for the controllers that the taps
  // work with. As hooks they have to run on every render in the same order.
  useController(HomeController, () => new HomeController());
  useController(PostController, () => new PostController());
  useController(NavigationController, () => new NavigationController());
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  const [isExpanded, setExpanded] = useState(false);
  // Measured on the full text, not the shown one, so the button stays after unfolding and can
  // offer "See Less".
  const long = foldedText(text) !== undefined;
  // Also taken from the full text, so the direction does not flip on unfolding when the first
  // Arabic letter lies beyond the fold.
  const arabic = isTextArabic(text);
  // Cut first, split second: no spans are built for the hidden part.
  const spans = buildTextSpans(shownText(text, isExpanded), mentionsUsers);
  return (
    <div
      data-testid="text-with-see-more"
      dir={arabic ? "rtl" : "ltr"}
      className={`post-text${arabic ? " post-text--arabic" : ""} ${textClass.poppins400}`}
    >
      <div className="post-text__words">{spans.map(spanView)}</div>
      {long && (
        <span
          role="button"
          tabIndex={0}
          onClick={tapOnly(() => setExpanded((open) => !open))}
          className="post-text__see-more"
        >
          {isExpanded ? "See Less" : "See More"}
        </span>
      )}
    </div>
  );
});
