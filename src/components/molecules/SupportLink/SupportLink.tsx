import { Headset } from 'lucide-react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Dragable } from '@/components/molecules/Dragable';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';

interface SupportLinkProps {
  parentWidth: number;
  parentHeight: number;
  /** A tap: opens the customer-care page at `uri`. */
  onOpenPage: (uri: string) => void;
}

const BUTTON = 46;
// The button starts this far from the area's right and bottom edges (its top-left corner).
const START_INSET = 64;

/** The floating customer-care button; drawn only while the app config names the page. */
export function SupportLink({ parentWidth, parentHeight, onOpenPage }: SupportLinkProps) {
  const uri = getDataConfigByKey(useAppConfig().data, APP_CONFIG_KEYS.SUPPORT_LINK);
  if (!uri) return null;
  return (
    <Dragable
      testID="support-link"
      parentWidth={parentWidth}
      parentHeight={parentHeight}
      defaultX={parentWidth - START_INSET}
      defaultY={parentHeight - START_INSET}
    >
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Chăm sóc khách hàng"
        onPress={() => onOpenPage(uri)}
      >
        <Headset color={config.colors.black} width={32} height={32} />
      </Pressable>
    </Dragable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: config.colors.orange60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
