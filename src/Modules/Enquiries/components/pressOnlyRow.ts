/**
 * A row whose press flips its switch: the switch (and the service's "Edit") are the controls readers
 * and Tab meet, so the row is neither a control nor a tab stop around them.
 */
export const pressOnlyRow = { accessible: false, tabIndex: -1 } as const;
