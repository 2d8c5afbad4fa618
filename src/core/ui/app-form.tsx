import { createContext, type ReactNode, type Ref, use, useEffect, useImperativeHandle, useRef } from 'react';

/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Shows the field's error, if any, and tells whether the value is valid. */
  validate(): boolean;
  /** Hides the error again. */
  reset(): void;
}

export interface AppFormHandle {
  /** Runs every field's validator, shows each error under its field, and tells whether all are valid. */
  validate(): boolean;
  reset(): void;
}

/** When a field runs its validator by itself. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

const FormRegistry = createContext<Set<FormFieldHandle> | undefined>(undefined);

export interface AppFormProps {
  readonly ref?: Ref<AppFormHandle>;
  readonly children: ReactNode;
}

/** Groups the fields below so that one call validates them all, like a native form. */
export function AppForm({ ref, children }: AppFormProps) {
  const fields = useRef(new Set<FormFieldHandle>()).current;
  useImperativeHandle(
    ref,
    () => ({
      validate: () => [...fields].map((field) => field.validate()).every(Boolean),
      reset: () => {
        for (const field of fields) field.reset();
      },
    }),
    [fields],
  );
  return (
    <FormRegistry value={fields}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormRegistry>
  );
}

/** Registers a field with the enclosing form, when there is one. */
export function useFormField(handle: FormFieldHandle): void {
  const fields = use(FormRegistry);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!fields) return;
    const proxy: FormFieldHandle = {
      validate: () => latest.current.validate(),
      reset: () => latest.current.reset(),
    };
    fields.add(proxy);
    return () => {
      fields.delete(proxy);
    };
  }, [fields]);
}
