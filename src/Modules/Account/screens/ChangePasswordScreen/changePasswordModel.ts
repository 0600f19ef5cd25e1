export type PasswordFields = {
  /** False after a magic-link sign-in: no current password is asked for. */
  isCurrentAsked: boolean;
  current: string | null;
  next: string | null;
  confirmation: string | null;
};

const MIN_PASSWORD_LENGTH = 6;

/** The first rule the fields break, or '' when the change may be sent. */
export function passwordValidationError({ isCurrentAsked, current, next, confirmation }: PasswordFields): string {
  if (isCurrentAsked && !current) return 'All fields are required';
  if (!next) return 'All fields are required';
  if (!confirmation) return 'All fields are required';
  if (next.length < MIN_PASSWORD_LENGTH) return 'Your password needs to be at least 6 characters in length';
  if (isCurrentAsked && current === next) return 'New password cannot be the same as old password';
  if (next !== confirmation) return "New password doesn't match new password confirmation";
  return '';
}

/** The request body: the current password only when it was asked for. */
export function passwordChangeInput({ isCurrentAsked, current, next }: PasswordFields): { newpass: string; currentpass?: string } {
  return isCurrentAsked ? { newpass: next ?? '', currentpass: current ?? '' } : { newpass: next ?? '' };
}
