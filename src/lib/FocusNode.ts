// What a focus node drives: the text field it is attached to.
export interface Focusable {
  focus(): void;
  blur(): void;
}

// The keyboard-focus handle of one text field. A focus asked for before the field is attached
// is given when it attaches.
export class FocusNode {
  private target: Focusable | null = null;
  private wantsFocus = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target !== null && this.wantsFocus) target.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.target?.focus();
  }

  // The keyboard closes with it.
  unfocus(): void {
    if (this.disposed) return;
    this.wantsFocus = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.wantsFocus = false;
    this.target = null;
  }
}
