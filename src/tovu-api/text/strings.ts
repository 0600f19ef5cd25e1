export class Strings {
  /** Absent, empty, zero and false give the empty text; anything else its trimmed text form. */
  static trim(value: unknown): string {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
    return String(value).trim();
  }
}

export class Numbers {
  /** True for finite numbers and for texts that are wholly one decimal number. */
  static isNumeric(value: unknown): boolean {
    if (typeof value === 'number') return Number.isFinite(value);
    if (typeof value !== 'string') return false;
    return !Number.isNaN(Number(value) - parseFloat(value)) && Number.isFinite(Number(value));
  }
}
