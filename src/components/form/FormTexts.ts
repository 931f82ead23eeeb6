/**
 * Holds the wording of the forms as plain data, found by form name, then field name, then error
 * key. FormKit does the lookups: getLabel returns a field's label, and getErrText returns the text
 * for an error key. Both answer undefined when the form or field has no entry, so a form can be
 * left out of the table. fieldErrorText then falls back to the error's own message. Form and field
 * names here must therefore equal the ns and fieldName given to the inputs, letter for letter; a
 * renamed entry raises no error, its texts just stop being found.
 */
export interface FieldTexts {
  /**
   * Display text only, never used to find an entry, and it can differ from the field's name: in
   * homeworkCreationForm the field topic is labelled 'Week' while subTopic is labelled 'Topic'.
   * Look fields up by name, not by what the screen shows.
   */
  label: string;
  /**
   * Keyed by the error's message, not its type, so a schema has to give the key as its message.
   * For reflectionDurationForm, session and 'invalid', the lookup gives 'Session should be numeric
   * and 0 is not allowed'. For gender in editProfileForm, which has only 'required', the key
   * 'invalid' finds nothing and the user would read the bare word 'invalid'. Renaming a key here
   * means changing the schema's message with it. The type promises a string for any key, so the
   * compiler won't point out a missing one.
   */
  errMsgs: Record<string, string>;
}

/** Labels and error texts of the app's forms, by form and field. */
export const FormTexts: Record<string, Record<string, FieldTexts>> = {
  loginForm: {
    email: {
      label: 'Enrollment number',
      errMsgs: { required: 'Please enter a valid email.', email: 'Please enter a valid email.' },
    },
    password: { label: 'Password', errMsgs: { required: 'Please enter password.' } },
  },
  otpEmailForm: {
    email: {
      label: 'Email',
      errMsgs: { required: 'Please enter a valid email.', email: 'Please enter a valid email.' },
    },
  },
  changePassForm: {
    password: {
      label: 'Password',
      errMsgs: {
        required: 'Enter your password',
        invalid:
          'Password should be of minimum 8 characters in which at least one should be lower-case (a-z),upper-case (A-Z) & number(0-9)',
      },
    },
    confirmPassword: {
      label: 'Confirm Password',
      errMsgs: {
        required: 'Re-enter your password',
        confirmPasswordNotMatch: 'Password and confirm password should be same',
      },
    },
  },
  editProfileForm: {
    firstName: { label: 'First Name', errMsgs: { required: 'Enter your First Name' } },
    lastName: { label: 'Last Name', errMsgs: { required: 'Enter your Last Name' } },
    gender: { label: 'Gender', errMsgs: { required: 'Select Gender' } },
    dob: { label: 'Date of Birth', errMsgs: { required: 'select your Date of Birthe' } },
    address: { label: 'Address', errMsgs: { required: 'Enter your Address' } },
    state: { label: 'State', errMsgs: { required: 'Select your State' } },
    city: { label: 'City', errMsgs: { required: 'Enter your City' } },
    country: { label: 'Country', errMsgs: { required: 'Select your Country' } },
    pincode: { label: 'pincode', errMsgs: { required: 'Enter your Pincode' } },
    mobile: { label: 'Mobile', errMsgs: { required: 'Enter your Mobile' } },
    learningLevel: { label: 'Learning Level', errMsgs: { required: 'Select your learningLevel' } },
    grade: { label: 'Grade', errMsgs: { required: 'Select your Grade' } },
    section: { label: 'Section', errMsgs: { required: 'Select your section' } },
    subjectType: { label: 'Subject Type', errMsgs: { required: 'Select your Subject Type' } },
    subject: { label: 'Subject', errMsgs: { required: 'Select your Subject' } },
    graduate: { label: 'Graduation', errMsgs: { required: 'Select your Graduation' } },
  },
  homeworkCreationForm: {
    homeworkType: { label: 'Type', errMsgs: { required: 'Select Homework Type' } },
    grade: { label: 'Grade', errMsgs: { required: 'Select Grade Type' } },
    subTopic: { label: 'Topic', errMsgs: { required: 'Select Topic ' } },
    topic: { label: 'Week', errMsgs: { required: 'Select Week' } },
  },
  homeworkAssignmentForm: {
    title: { label: 'Title', errMsgs: { required: 'Select Title' } },
    group: { label: 'Tap to select Group', errMsgs: { required: 'Select Group' } },
    dueDate: {
      label: 'Tap to select Due Date',
      errMsgs: { required: 'Select Tap to select Due Date ' },
    },
    maxMarks: { label: 'Maximum Marks', errMsgs: { required: 'Enter Maximum Marks' } },
    duration: { label: 'Duration (in Mins)', errMsgs: { required: 'Enter Duration' } },
  },
  addClassObservationForm: {
    observationType: {
      label: 'Observation Type',
      errMsgs: { required: 'Please select Observation Type' },
    },
    branch: { label: 'Branch', errMsgs: { required: 'Please select Branch' } },
    learningLevel: {
      label: 'Learning Level',
      errMsgs: { required: 'Please select Learning Level' },
    },
    grade: { label: 'Grade', errMsgs: { required: 'Please select Grade' } },
    section: { label: 'section', errMsgs: { required: 'Please select Section' } },
    subjectType: { label: 'subjectType', errMsgs: { required: 'Please select Subject Type' } },
    subject: { label: 'subject', errMsgs: { required: 'Please select Subject' } },
    topic: { label: 'topic', errMsgs: { required: 'Please select Topic' } },
    teacher: { label: 'teacher', errMsgs: { required: 'Please select Teacher' } },
  },
  reflectionDurationForm: {
    section: { label: 'Section', errMsgs: { required: 'Select Section' } },
    startDate: { label: 'Start Date', errMsgs: { required: 'Select Start Date' } },
    endDate: {
      label: 'End Date',
      errMsgs: {
        required: 'Select End Date',
        invalid: 'End date should be equal and higher then start date',
      },
    },
    session: {
      label: 'Session',
      errMsgs: {
        required: 'Enter Session',
        invalid: 'Session should be numeric and 0 is not allowed',
      },
    },
  },
  reflectionErrorForm: {
    session: { label: 'session', errMsgs: { required: 'Select Session' } },
    error: { label: 'Error', errMsgs: { required: 'Enter Error' } },
    correction: { label: 'How was correction done ?', errMsgs: { required: 'Enter Correction' } },
  },
};
