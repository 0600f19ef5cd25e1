export const BottomNavigationRedesign = { off: 0, withoutCredits: 1, withCredits: 2 } as const;
export type BottomNavigationRedesignValue = (typeof BottomNavigationRedesign)[keyof typeof BottomNavigationRedesign];

/** The flags that shape the navigation shell, read once per render. */
export type ShellFlags = {
  forceUpdate: boolean;
  remindMeLater: boolean;
  bottomNavigationRedesign: BottomNavigationRedesignValue;
  enquiriesManagementTab: boolean;
};

function redesignValue(value: unknown): BottomNavigationRedesignValue {
  const n = typeof value === 'string' ? Number(value) : value;
  return n === 1 || n === 2 ? n : 0;
}

/** Reads the shell's flags from the flag set, with the local defaults for absent values. */
export function readShellFlags(flags: object): ShellFlags {
  const values = flags as Record<string, unknown>;
  return {
    forceUpdate: values.force_update === true,
    // Default on: an absent value keeps the soft form of the force update.
    remindMeLater: values.show_remind_me_later_force_update !== false,
    bottomNavigationRedesign: redesignValue(values.bottom_navigation_redesign_experiment),
    enquiriesManagementTab: values.enquiries_v2_management_tab === true,
  };
}
