import { StyleSheet } from 'react-native';

import { ColorRoles } from '@/design-system';

/** The coupon screen's parts share one look. */
export const couponStyles = StyleSheet.create({
  block: { gap: 16 },
  card: { gap: 8, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
  selected: { borderColor: ColorRoles.primary },
  badges: { flexDirection: 'row', gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  creditsLine: { flexDirection: 'row', alignItems: 'center' },
  successPicture: { width: 60, height: 60 },
  applied: { padding: 12, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral },
  callout: { padding: 8, borderRadius: 4, backgroundColor: ColorRoles.surfaceNeutral },
  centred: { textAlign: 'center' },
});
