/** The checks of the profile editor, named as their messages are in the editor's texts. */
export type ProfileCheck = 'enterFirstName' | 'enterLastName' | 'enterPhone';
export type PasswordCheck = 'enterCurrentPassword' | 'enterNewPassword' | 'shortPassword' | 'notMatch';
export type PictureCheck = 'pictureType' | 'pictureSize';

/** "Update": the first empty one of first name, last name and phone; texts as typed, blanks count. */
export function profileValidation(firstName: string, lastName: string, phone: string): ProfileCheck | null {
  if (firstName.length === 0) return 'enterFirstName';
  if (lastName.length === 0) return 'enterLastName';
  if (phone.length === 0) return 'enterPhone';
  return null;
}

/** "Update Password": the current password's length is the backend's business, not the form's. */
export function passValidation(current: string, fresh: string, confirm: string): PasswordCheck | null {
  if (current.length === 0) return 'enterCurrentPassword';
  if (fresh.length === 0) return 'enterNewPassword';
  if (fresh.length < 6) return 'shortPassword';
  if (confirm !== fresh) return 'notMatch';
  return null;
}

/** The largest picture the upload takes, as the picture row's label states. */
export const maxPictureBytes = 25 * 1024 * 1024;

/** A profile picture must be a JPEG or PNG of at most 25 MB. */
export function pictureValidation(file: Pick<File, 'type' | 'name' | 'size'>): PictureCheck | null {
  const typed = file.type === 'image/jpeg' || file.type === 'image/png';
  // Some pickers give no type: the name then tells.
  const named = file.type === '' && /\.(jpe?g|png)$/i.test(file.name);
  if (!typed && !named) return 'pictureType';
  if (file.size > maxPictureBytes) return 'pictureSize';
  return null;
}
