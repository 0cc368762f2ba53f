import * as yup from 'yup';

/** A phone country item; with `isDialCodeRequired` its dial code must be a non-empty text. */
export const phoneCountryItemValidator = (isDialCodeRequired = true) =>
  yup.object({
    dial_code: isDialCodeRequired ? yup.string().required('') : yup.string(),
    flag: yup.string(),
    code: yup.string(),
  });
