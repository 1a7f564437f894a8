/** The demo account of the API double; `npm start` prints these. */
export const demoAccount = {
  phone: '9121234567',
  phonePrefix: '+98',
  password: 'Velloq1234',
  /** Every one-time code the double sends is this one. */
  otpCode: '123456',
  /** A gift code that credits the dollar wallet once. */
  giftCode: 'VELLOQ-1405',
} as const;
