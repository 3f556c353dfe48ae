import { Image, StyleSheet, View } from 'react-native';

import { sharedPictures } from '@/components/pictures';
import { colors, spacing } from '@/theme';

/** The light-green half disc with the waste picker at the foot of a page, pushed to the end when there is room. */
export function PickerFoot({ width }: { width: number }) {
  return (
    <View style={styles.foot}>
      <View style={[styles.halfDisc, { width }]}>
        <Image source={sharedPictures.wastePicker} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.xl },
  halfDisc: {
    height: 300,
    borderTopLeftRadius: 220,
    borderTopRightRadius: 220,
    backgroundColor: colors.unreadRow,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { height: 200, width: 200, resizeMode: 'contain' },
});
