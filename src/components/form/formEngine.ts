import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import {
  useForm as useHookForm,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import * as yup from 'yup';

import type { FieldError, FormOptions, FormState } from './FormKit';

// The form kit's engine: form state and schema validation. Only the kit's loader
// reaches it, through import(), so these libraries load with the first form.
export { yup };

export type AnyObjectSchema = yup.AnyObjectSchema;

/** Form state with schema validation, in the call shape the app's forms use. */
export function useEngineForm<T extends FieldValues = FieldValues>({
  validationSchema,
  defaultValues,
}: FormOptions<T> = {}): FormState<T> {
  const resolver = useMemo(
    () =>
      validationSchema ? (yupResolver(validationSchema) as unknown as Resolver<T>) : undefined,
    [validationSchema],
  );
  const form = useHookForm<T>({ resolver, defaultValues: defaultValues as never });
  const {
    register: registerField,
    setValue: setFieldValue,
    getValues,
    handleSubmit: submitWith,
  } = form;

  const register = useCallback(
    ({ name }: { name: string }) => {
      registerField(name as Path<T>);
    },
    [registerField],
  );

  const setValue = useCallback(
    (name: string, value: unknown, validate = false) => {
      setFieldValue(name as Path<T>, value as PathValue<T, Path<T>>, {
        shouldValidate: validate,
        shouldDirty: true,
      });
    },
    [setFieldValue],
  );

  const handleSubmit = useCallback(
    (handler: (values: T) => unknown) => () => {
      void submitWith((values) => handler(values as T))();
    },
    [submitWith],
  );

  const values = useCallback(() => getValues(), [getValues]);

  // Read during drawing so that the form draws again when errors change.
  const errors = form.formState.errors as Record<string, FieldError | undefined>;
  return { register, setValue, getValues: values, errors, handleSubmit };
}
