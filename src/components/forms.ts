// The page-owned handles of form fields: the typed text, the keyboard focus and the form that
// validates its fields together.
import { createContext } from 'react';

type Listener = () => void;

/** Holds a field's text; the page owns it and reads `text` when it needs it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(initial = '') {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** A handle on a field's keyboard focus, for pages that move the focus themselves. */
export class FocusNode {
  private target: Focusable | null = null;

  /** The field binds its input here while it is shown. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

export interface FormField {
  /** Runs the field's validator on its current text and shows the result; true when valid. */
  validate(): boolean;
}

/** The form around a page's fields: `validate()` checks every field and shows their errors. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    // Every field shows its error, not only the first failing one.
    this.fields.forEach((field) => {
      if (!field.validate()) valid = false;
    });
    return valid;
  }
}

export const FormContext = createContext<FormController | null>(null);
