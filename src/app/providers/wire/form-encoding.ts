export type FieldValue = string | number | boolean | null | undefined | readonly FieldValue[];

/** Form fields in the order they are sent. */
export type FormFields = Readonly<Record<string, FieldValue>>;

function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.map(fieldText).join(',');
  return String(value);
}

/** Form-encodes fields in their order; spaces become %20, never "+". */
export function formData(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

const SECRET_FIELD = /pass|auth_code|otp|card|cvv|^token(_id)?$/i;
/** Who the customer is: sign-in, registration, phone codes and the profile send these. */
const PERSONAL_FIELD = /^(email|name|phone|phone_number|npwp|no_npwp)$/i;
const HIDDEN = '***';

/**
 * The fields as the diagnostic log may show them: secrets and personal data are masked whatever
 * endpoint sends them.
 */
export function formDataForLog(fields: FormFields): string {
  const hidden = (name: string) => SECRET_FIELD.test(name) || PERSONAL_FIELD.test(name);
  const shown = Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, hidden(name) ? HIDDEN : value]),
  );
  return formData(shown);
}
