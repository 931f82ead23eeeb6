import type { FieldValues } from 'react-hook-form';

import type { AnyObjectSchema } from './formEngine';
import { formEngine, type FormEngine } from './formKitLoader';
import { FormTexts } from './FormTexts';

/**
 * The schema builders. The kit's engine loads with the screens that draw a form
 * (see withFormKit), so build schemas when drawing, never when a module loads.
 */
export const yup: FormEngine['yup'] = new Proxy({} as FormEngine['yup'], {
  get: (_target, key) => Reflect.get(formEngine().yup, key),
});

export interface FieldError {
  message?: string;
  type?: string;
}

/** What every field of the kit receives as `useFormData`. */
export interface FormState<T extends FieldValues = FieldValues> {
  /** Makes a field known to the form; calling it again changes nothing. */
  register(field: { name: string }): void;
  /** Stores a value, validating that field at once when `validate` is true. */
  setValue(name: string, value: unknown, validate?: boolean): void;
  getValues(): T;
  errors: Record<string, FieldError | undefined>;
  /** A press handler that validates every field and calls `handler` only when all pass. */
  handleSubmit(handler: (values: T) => unknown): () => void;
}

export interface FormOptions<T extends FieldValues> {
  validationSchema?: AnyObjectSchema;
  defaultValues?: Partial<T>;
}

/** Form state with schema validation, in the call shape the app's forms use. */
export function useForm<T extends FieldValues = FieldValues>(
  options: FormOptions<T> = {},
): FormState<T> {
  return formEngine().useEngineForm<T>(options);
}

const own = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The form table's text for an error key of a field, if it has one. */
export function getErrText(
  fieldName: string,
  formName: string | undefined,
  key: string | undefined,
): string | undefined {
  if (!formName || key === undefined || !own(FormTexts, formName)) return undefined;
  const form = FormTexts[formName];
  if (!own(form, fieldName)) return undefined;
  const texts = form[fieldName].errMsgs;
  return own(texts, key) ? texts[key] : undefined;
}

/** The form table's label of a field, if it has one. */
export function getLabel(fieldName: string, formName: string | undefined): string | undefined {
  if (!formName || !own(FormTexts, formName) || !own(FormTexts[formName], fieldName))
    return undefined;
  return FormTexts[formName][fieldName].label;
}

/** The text a field shows for its current error: the table's text for the key, else the message itself. */
export function fieldErrorText(
  errors: FormState['errors'],
  fieldName: string,
  formName?: string,
): string | undefined {
  const error = errors[fieldName];
  if (!error) return undefined;
  return getErrText(fieldName, formName, error.message) ?? error.message;
}

/** Sets the listed fields from `values`, in list order, without validation. */
export function partialResetFields(
  setValue: FormState['setValue'],
  fieldNames: string[],
  values: Record<string, unknown>,
): void {
  for (const name of fieldNames) setValue(name, values[name], false);
}

/** A copy of a property record without the form members that must not reach a control. */
export function pickFormFieldsFromProps<P extends Record<string, unknown>>(
  props: P,
): Omit<P, 'errors' | 'touched' | 'setFieldValue' | 'values'> {
  const {
    errors: _errors,
    touched: _touched,
    setFieldValue: _setFieldValue,
    values: _values,
    ...rest
  } = props;
  return rest;
}

/** True only for a plain, non-null record. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const FormKit = {
  useForm,
  yup,
  getErrText,
  getLabel,
  partialResetFields,
  pickFormFieldsFromProps,
  isObject,
};

/**
 * A schema built on first use, once the kit's engine has loaded (while a form
 * draws), and kept: the same schema object for every later call.
 */
export function schemaOnce<S>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}
