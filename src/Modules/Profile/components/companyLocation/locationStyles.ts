import { StyleSheet } from 'react-native';

import { ColorRoles } from '@/design-system';

/** Styles the company location's parts share. */
export const locationStyles = StyleSheet.create({
  note: { padding: 12, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral, gap: 4 },
  underline: { textDecorationLine: 'underline' },
  pinBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border },
  grow: { flex: 1 },
  map: { height: 250, borderRadius: 8, width: '100%' },
});
