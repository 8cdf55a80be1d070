import { createContext, use, type FormHTMLAttributes, type ReactNode } from 'react';
import type { FormKey } from './form_key';

const FormKeyContext = createContext<FormKey | null>(null);

export interface AppFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> {
  formKey: FormKey;
  children: ReactNode;
}

/** The form the fields inside it validate with; the browser never submits it itself. */
export function AppForm({ formKey, children, ...rest }: AppFormProps) {
  return (
    <FormKeyContext value={formKey}>
      <form {...rest} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormKeyContext>
  );
}

export function useFormKey(): FormKey | null {
  return use(FormKeyContext);
}
