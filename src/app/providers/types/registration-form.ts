import { PictureFile } from '../../platform/picture-file';

/** What the sign-in screen hands the phone code screen to register an account. */
export interface RegistrationForm {
  email: string;
  name: string;
  /** International form, beginning "+62". */
  phone: string;
  password: string;
  /** Only when a tax invoice is wanted: the tax number as typed and its picture. */
  npwp?: string;
  img_npwp?: PictureFile;
}

/** A registration with a tax invoice: sent as a multipart upload with the picture. */
export type TaxRegistrationForm = RegistrationForm & Required<Pick<RegistrationForm, 'npwp' | 'img_npwp'>>;
