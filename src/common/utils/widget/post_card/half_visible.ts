// The players' visibility rule: a verdict of "more than half on screen" (exactly half is not), acted
// on only when it changes. The first verdict counts as a change from "not visible".
import { useRef, type RefObject } from "react";
import { useVisibleFraction } from "../../../../platform/visibility";

export function useHalfVisible(ref: RefObject<Element | null>, onChange: (visible: boolean) => void): void {
  const isVisible = useRef(false);
  useVisibleFraction(ref, (fraction) => {
    const verdict = fraction > 0.5;
    if (verdict === isVisible.current) return;
    isVisible.current = verdict;
    onChange(verdict);
  });
}
