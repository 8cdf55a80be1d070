/** A field of a form: checks its value and shows the message it finds, or clears it. */
export interface FormFieldHandle {
  validate(): boolean;
}

/**
 * The handle of one form. Fields inside an `AppForm` register with it; `validate` checks them
 * all at once, as a form with no automatic validation does when it is submitted.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field shows its message; answers true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
