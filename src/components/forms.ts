// A form on plain React state: the fields' texts, and the errors of its last check. A form is
// checked only when it is submitted, so an error stays as it was shown until the next submit.
import { useState } from 'react';

/** The error text for a field's text, or undefined when it is valid. */
export type FieldRule<K extends string> = (
  text: string,
  values: Readonly<Record<K, string>>,
) => string | undefined;

/** What an `AppTextField` takes from its form. */
export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
}

export interface Form<K extends string> {
  values: Readonly<Record<K, string>>;
  field: (name: K) => FormFieldProps;
  /** Checks every field that has a rule and shows all their errors; true when none fails. */
  validate: () => boolean;
}

export function useForm<K extends string>(
  initial: Record<K, string> | (() => Record<K, string>),
  rules: Partial<Record<K, FieldRule<K>>>,
): Form<K> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  return {
    values,
    field: (name) => ({
      value: values[name],
      onChangeText: (text) => setValues((v) => ({ ...v, [name]: text })),
      error: errors[name] ?? null,
    }),
    validate: () => {
      const found: Partial<Record<K, string>> = {};
      for (const name of Object.keys(rules) as K[]) {
        const message = rules[name]?.(values[name], values);
        if (message !== undefined) found[name] = message;
      }
      setErrors(found);
      return Object.keys(found).length === 0;
    },
  };
}
