// Welcome menu, intro pages, sign-in and registration, profile pages, the
// drawer menu and the contact form.

export const welcome = {
  button: {
    getStarted: 'Get Started',
    facebook: 'Continue with Facebook',
    phone: 'Continue with Email',
    google: 'Continue with Google',
  },
  content: {
    info: 'By logging in you aggree to Kalvora',
    termsCondition: 'Terms of Services and Privacy Policy',
    also: ', and ',
    privacyPolicy: 'Privacy Policy',
  },
} as const;

/**
 * `info` has two shapes: a plain string in `first` and `third`, but numbered pieces in `second`.
 * Pieces 1 to 3 join into one sentence, so the leading space of ' No problem' and the leading
 * comma of the third piece must stay.
 */
export const onBoarding = {
  content: {
    first: {
      title: 'FRESH',
      info: 'Kalvora vegetables & fruits are imported directly from trusted farmers so that all Kalvora products are guaranteed to always be fresh.',
    },
    second: {
      title: 'CONVENIENCE',
      info: {
        1: 'Want to make specific delivery date?',
        2: ' No problem',
        3: ', we have flexible scheduling, up to three days devlivery option.',
      },
    },
    third: {
      title: 'SELECTION',
      info: 'Kalvora always offers fruit and vegetables that vary according to the season.',
    },
  },
  button: {
    skip: 'SKIP',
    finish: 'FINISH',
  },
} as const;

/**
 * `passwordLength` is the message for an empty password and `password` the one for fewer than 8
 * characters. `social` is a lead-in to other ways of signing in, not an error.
 */
export const signIn = {
  navigationTitle: 'Sign In',
  formLabel: {
    phone: 'Phone Number',
    examplePhone: 'example: 08181234xxxx',
    password: 'Password',
  },
  validation: {
    phone: 'Please enter your phone number at least between 10 to 13 digits',
    password: 'Password must be at least 8 characters',
    passwordLength: 'Please enter your password',
    login: 'Invalid email or password, please try again',
    social: 'or enter with',
  },
  button: {
    signIn: 'Sign In',
    confirm: 'Confirm',
  },
  content: {
    newToKalvora: 'New to Kalvora? ',
    register: 'Register',
    forgotPassword: 'Forgot Password?',
  },
} as const;

/**
 * Three messages concern the email: `emailLength` for an empty field, `emailFormat` for a
 * malformed one, and `email` for one that differs from the Apple ID. `haveAnAccount` ends in a
 * comma and a space because `signIn` follows it.
 */
export const register = {
  navigationTitle: 'Register',
  formLabel: {
    fullName: 'Name',
    phone: 'Phone Number',
    examplePhone: 'example: 08181234xxxx',
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Confirm Password',
  },
  button: {
    register: 'Register',
  },
  content: {
    haveAnAccount: 'Have an account, ',
    signIn: 'Sign In',
  },
  validation: {
    fullName: 'Please enter your name',
    emailLength: 'Please enter your email',
    emailFormat: 'Please enter your email with a valid email format',
    email: 'Please enter email that matches your apple id',
    passwordLength: 'Please enter your password',
    password: 'Your password must be at least 8 characters',
    phone: 'Please enter your phone number at least between 10 to 13 digits',
    confirmPassword: 'Your password did not match',
  },
} as const;

/**
 * The 10 to 13 digit rule is only worded here, not enforced. The same sentence stands in `signIn`,
 * `register` and `phonePage`, so a new limit means changing all four.
 */
export const forgotPassword = {
  navigationTitle: 'Forgot Password',
  formLabel: {
    phone: 'Phone Number',
  },
  button: {
    request: 'Request OTP',
    submit: 'Submit',
  },
  validation: {
    phone: 'Please enter your phone number at least between 10 to 13 digits',
  },
} as const;

/**
 * The code length of 4 is part of the sentence and appears again in
 * `resetPasswordPage.validation.otp`; keep the two in step.
 */
export const otp = {
  navigationTitle: 'Verification',
  content: {
    info: 'Enter the 4 digit verification code we sent you by SMS.',
  },
  button: {
    resend: 'Resend Verification Code',
    submit: 'Submit',
  },
} as const;

/**
 * As in the other forms, the keys ending in `Length` answer an empty field, while `otp` and
 * `password` answer a value of the wrong form.
 */
export const resetPasswordPage = {
  navigationTitle: 'Reset Password',
  formLabel: {
    otp: 'OTP',
    oldPassword: 'Old password',
    newPassword: 'New password',
    confirmPassword: 'Confirm password',
  },
  content: {
    resetPasswordSuccess: 'Reset Password Success!',
  },
  button: {
    changePassword: 'Change Password',
  },
  validation: {
    otp: 'Please input 4 digit numbers OTP',
    otpLength: 'Please input your OTP',
    password: 'Your password must be at least 8 characters',
    passwordLength: 'Please input your password',
    confirmPassword: 'Your password did not match',
  },
} as const;

/**
 * `comma`, `kecamatan` and `kelurahan` are joints for an address on one line and carry their own
 * punctuation: 'Jl. Senopati No. 12' + ', Kec. ' + 'Kebayoran Baru' needs no further spaces.
 */
export const profilePage = {
  content: {
    phone: 'Phone Number',
    address: 'Address',
    password: 'Password',
    comma: ', ',
    kecamatan: ', Kec. ',
    kelurahan: ', Kel. ',
    resetPassword: 'Reset Password',
    email: 'Email',
  },
  button: {
    signOut: 'Sign Out',
    takePhoto: 'Take a photo',
    openGallery: 'Open from Gallery',
  },
} as const;

/**
 * `as const` gives the title the literal type 'Email' and makes it read-only, so assigning to it
 * does not compile.
 */
export const emailPage = {
  navigationTitle: 'Email',
} as const;

/**
 * `label.phone` and `formLabel.phone` hold equal text under separate keys; rewording one leaves
 * the other as it was.
 */
export const phonePage = {
  navigationTitle: 'Phone Number',
  label: {
    phone: 'Phone Number',
  },
  formLabel: {
    phone: 'Phone Number',
  },
  button: {
    edit: 'Edit',
    save: 'Save',
  },
  validation: {
    phone: 'Please enter your phone number at least between 10 to 13 digits',
  },
} as const;

/**
 * The `phone` keys carry the texts for the name here, in the same layout as `phonePage`. Go by the
 * value, not the key, when choosing one.
 */
export const namePage = {
  navigationTitle: 'Name',
  label: {
    phone: 'Name',
    email: 'Email',
  },
  formLabel: {
    phone: 'Name',
    email: 'Email',
  },
  button: {
    edit: 'Edit',
    save: 'Save',
  },
  validation: {
    phone: 'Please enter your name',
    email: 'Please change your email',
  },
} as const;

/**
 * `{invoice}` is a slot to be filled before display: with INV-7 the text becomes 'Review Product -
 * INV-7'. Its spelling has to match the name used by the code that fills it.
 */
export const contactUs = {
  navigationTitle: 'Contact Us',
  label: {
    message: 'Message',
  },
  info: {
    question: 'QUESTION',
    complaint: 'Complaint',
    advice: 'Suggestion',
    review: 'Product Review',
    others: 'Others',
    reviewProduct: 'Review Product - {invoice}',
  },
  content: {
    subject: 'Choose Subject',
    message: 'Message...',
  },
  button: {
    submit: 'Send Message',
  },
} as const;

/**
 * `pages.history` and `pages.contactUs` repeat the titles of those pages as separate strings, so
 * renaming a page takes an edit in both places.
 */
export const drawerPage = {
  content: {
    logOut: 'Sign Out',
    user: 'Guest',
    login: 'Login/Register',
  },
  pages: {
    dashboard: 'Dashboard',
    favorite: 'Favourites',
    history: 'History',
    termsConditions: 'Terms & Conditions',
    contactUs: 'Contact Us',
  },
} as const;
