export { BaseFormInput, type BaseFormInputProps } from './BaseFormInput';
export {
  BottomHalfModal,
  BottomHalfModalCloseType,
  type BottomHalfModalProps,
} from './BottomHalfModal';
export {
  FormKit,
  fieldErrorText,
  getErrText,
  getLabel,
  isObject,
  partialResetFields,
  pickFormFieldsFromProps,
  schemaOnce,
  useForm,
  yup,
  type FieldError,
  type FormOptions,
  type FormState,
} from './FormKit';
export { loadFormKit, withFormKit } from './formKitLoader';
export { FormInput } from './FormInput';
export { FormPickerField, fieldPickers, type FormPickerFieldProps } from './FormPickerField';
export { FormTexts, type FieldTexts } from './FormTexts';
export {
  OptionPickerModal,
  type OptionPickerModalProps,
  type PickerLoad,
} from './OptionPickerModal';
export { optionKeys, type OptionsRecord } from './options';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { PickerInput, type PickerInputProps } from './PickerInput';
