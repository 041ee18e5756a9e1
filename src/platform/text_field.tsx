// A text field bound to a TextController: shows its value and cursor, reports the member's edits
// (and only those) through onChanged, and takes focus when its FocusNode asks.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, type CSSProperties, type SyntheticEvent } from "react";
import type { FocusNode, TextController } from "./text_controller";
import "./text_field.css";

export interface TextFieldProps {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  /** A growing multi-line field instead of one line. */
  readonly multiline?: boolean;
  readonly placeholder?: string;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** Classes of the caller's sheet for the field's own look. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

export const TextField = observer(function TextField({
  controller,
  focusNode,
  multiline = false,
  placeholder,
  readOnly = false,
  onChanged,
  onTap,
  className,
  style,
  label,
}: TextFieldProps) {
  const ref = useRef<Field>(null);
  const { text, selection } = controller;

  useLayoutEffect(() => {
    focusNode?.attach(ref.current ?? undefined);
    return () => focusNode?.attach(undefined);
  }, [focusNode]);

  // a cursor placed by code reaches the field
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || !selection) return;
    if (field.selectionStart !== selection.start || field.selectionEnd !== selection.end) {
      field.setSelectionRange(selection.start, selection.end);
    }
  }, [text, selection]);

  const readSelection = (field: Field) => ({
    start: field.selectionStart ?? field.value.length,
    end: field.selectionEnd ?? field.value.length,
  });

  const common = {
    ref: ref as never,
    value: text,
    placeholder,
    readOnly,
    "aria-label": label ?? placeholder,
    onChange: (event: SyntheticEvent<Field>) => {
      const field = event.currentTarget;
      controller.setValue(field.value, readSelection(field));
      onChanged?.(field.value);
    },
    onSelect: (event: SyntheticEvent<Field>) => {
      const field = event.currentTarget;
      controller.setValue(field.value, readSelection(field));
    },
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
    onClick: onTap,
    style,
  };
  const look = multiline ? "text-field text-field--multiline" : "text-field";

  return multiline ? (
    <textarea {...common} rows={1} className={className === undefined ? look : `${look} ${className}`} />
  ) : (
    <input {...common} type="text" className={className === undefined ? look : `${look} ${className}`} />
  );
});
