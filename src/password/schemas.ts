import { schemaOnce, yup } from '@app/components/form';

// Rule messages are keys of the form texts table.
export const emailSchema = schemaOnce(() =>
  yup.object({
    email: yup.string().required('required').email('email'),
  }),
);

/** At least 8 characters with a digit, a lower-case and an upper-case letter. */
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}$/;

export const newPasswordSchema = schemaOnce(() =>
  yup.object({
    password: yup.string().required('required').matches(PASSWORD_PATTERN, 'invalid'),
    confirmPassword: yup
      .string()
      .oneOf([yup.ref('password')], 'confirmPasswordNotMatch')
      .required('required'),
  }),
);
