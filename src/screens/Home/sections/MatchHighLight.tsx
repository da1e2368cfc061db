import { ChevronDown, Flame } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { LiveItem } from '@/components/molecules/LiveItem';
import { AppText } from '@/components/atoms';
import { LazyView } from '@/components/molecules/LazyView';
import { navigate } from '@/navigation/navigate';
import { toRows, type ETypeFilter, type LiveRoom } from '@/services/home';
import { config } from '@/theme';
import { offscreenRowStyle } from './offscreenRowStyle';

interface MatchHighLightProps {
  data: LiveRoom[];
  loading: boolean;
  type: ETypeFilter;
}

/** The "LIVE STREAMING" grid of the chosen category, every room of it, two to a row. */
export function MatchHighLight({ data, loading, type }: MatchHighLightProps) {
  if (!loading && data.length === 0) return null;
  const handleOpenList = () => navigate('SCREEN_HIGH_LIGHT', { type });
  return (
    <View style={styles.section} testID="home-live-grid">
      <Pressable style={styles.header} onPress={handleOpenList}>
        <Flame size={27} color={config.colors.orange90} fill={config.colors.orange60} />
        <AppText size={18} weight={700} color={config.colors.white}>
          LIVE STREAMING
        </AppText>
      </Pressable>
      {loading ? (
        <View style={styles.row}>
          <LazyView loading customSkeletonContainer={styles.half} placeholderHeight={90} />
          <LazyView loading customSkeletonContainer={styles.half} placeholderHeight={90} />
        </View>
      ) : (
        <>
          <View style={styles.rows}>
            {toRows(data).map((row, index) => (
              <View key={index} style={[styles.row, offscreenRowStyle]}>
                {row.map((room) => (
                  <LiveItem key={room.id} data={room} />
                ))}
              </View>
            ))}
          </View>
          <AppButton
            title="Xem thêm"
            type="secondary"
            size="sm"
            onPress={handleOpenList}
            wrapperStyle={styles.more}
            trailElement={({ buttonTypeConfig, buttonSizeConfig }) => (
              <ChevronDown
                size={buttonSizeConfig.titleSize + 4}
                color={buttonTypeConfig.textColor}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
  more: { alignSelf: 'center', marginTop: 16 },
});
