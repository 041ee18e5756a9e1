// The state of an editable text: its value, its cursor and who listens. A field bound to it (see
// text_field.tsx) shows the value; code may change it too, and every change tells the listeners.
import { action, makeObservable, observable } from "mobx";

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

type Listener = () => void;

export class TextController {
  text = "";
  /** Undefined until the field is touched or code places a cursor. */
  selection: TextSelection | undefined = undefined;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, selection: observable.ref, setValue: action });
  }

  /** Sets the text; the cursor is forgotten, as after any change made by code without one. */
  setText(text: string): void {
    this.setValue(text, undefined);
  }

  clear(): void {
    this.setText("");
  }

  setValue(text: string, selection: TextSelection | undefined): void {
    const same =
      text === this.text &&
      selection?.start === this.selection?.start &&
      selection?.end === this.selection?.end;
    if (same) return;
    this.text = text;
    this.selection = selection;
    for (const listener of [...this.listeners]) listener();
  }

  /** Puts `piece` at the cursor (at the end when there is none) and the cursor just after it. */
  insertAtCursor(piece: string): void {
    const at = this.cursor ?? this.text.length;
    const after = at + piece.length;
    this.setValue(`${this.text.slice(0, at)}${piece}${this.text.slice(at)}`, { start: after, end: after });
  }

  /** Adds `piece` at the end; the cursor stays where it is. */
  append(piece: string): void {
    this.setValue(`${this.text}${piece}`, this.selection);
  }

  /** The offset where the selection begins, or undefined when there is no cursor. */
  get cursor(): number | undefined {
    const start = this.selection?.start;
    return start === undefined || start < 0 || start > this.text.length ? undefined : start;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Focus of one field: code asks for it, the bound field takes it. */
export class FocusNode {
  hasFocus = false;
  private element: { focus(): void } | undefined;
  private readonly listeners = new Set<Listener>();

  constructor() {
    makeObservable<FocusNode, "setFocused">(this, { hasFocus: observable, setFocused: action });
  }

  attach(element: { focus(): void } | undefined): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Called by the bound field when it gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = undefined;
  }
}
