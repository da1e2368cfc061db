/*
 * Holds the styles that the field wrappers and the sign-in screen share, so that spacing and link
 * colour are changed in one place.
 */
import { StyleSheet } from 'react-native';
import { config } from '@/theme';

export const formStyles = StyleSheet.create({
  field: { marginBottom: 16, paddingRight: 10, borderRadius: 4 },
  text: { paddingHorizontal: 12, fontSize: 16 },
  icon: { marginLeft: 12 },
  link: { color: config.colors.orange60 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 8 },
});
