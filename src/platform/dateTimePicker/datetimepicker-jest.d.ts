// The library ships its Jest helpers and Android internals untyped; its test uses these parts.
declare module '@react-native-community/datetimepicker/jest' {
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  export function mockAndroidDialogDismissal(): void;
}

declare module '@react-native-community/datetimepicker/src/androidUtils' {
  type OpenResult = { action: string; timestamp?: number; utcOffset?: number };
  export function getOpenPicker(mode?: string, design?: string): (params: object) => Promise<OpenResult>;
}
