// A form field's text, kept outside the view so it survives rebuilds, and the form that checks its
// fields' rules together.
import { action, makeObservable, observable } from "mobx";

export class TextController {
  text = "";

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** The fields of one form; `validate` runs every field's rule and shows its message. */
export class FormKey {
  private readonly checks = new Set<() => boolean>();

  register(check: () => boolean): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}
