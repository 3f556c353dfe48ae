/*
 * Shows collection requests as a horizontal list of cards and hands the chosen one back to the
 * caller. Each row formats the date, distance, address, amount and days of one record and passes
 * its materials to MaterialIconRow. No state changes here: pressing a pill calls onReject or
 * onAccept with the whole record, and the caller decides what follows.
 */
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { RecordList, rowsOf } from '@/components/lists';
import { BulletList } from '@/components/ratings';
import { colors } from '@/theme';
import type { CollectionRecord } from '@/types';
import { amountTranslate, distanceText, frequencyTranslate } from '@/utils/collectionTexts';
import { composeDayString, formatDateString2, getDateObjectFromString2 } from '@/utils/formatting';
import { MaterialIconRow } from './MaterialIconRow';
import { styles } from './styles';

interface Props {
  data: CollectionRecord[];
  onAccept(item: CollectionRecord): void;
  onReject(item: CollectionRecord): void;
  /**
   * The position each card's distance is measured from, handed to distanceText as received.
   */
  latitude: unknown;
  longitude: unknown;
}

/**
 * Anything but an array counts as no days, so composeDayString gets an array in every case.
 */
const daysOf = (days: unknown): string[] => (Array.isArray(days) ? (days as string[]) : []);

/** The requests as window-wide swipeable cards with "RECUSAR" and "ACEITAR". */
export function NewRequestsCarousel({ data, onAccept, onReject, latitude, longitude }: Props) {
  // Card width and snap step both take 80% of this: in a 400 wide window each is 320. Change the
  // two factors together, or the stops drift away from the cards.
  const width = Dimensions.get('window').width;
  return (
    <RecordList
      horizontal
      snapToInterval={width * 0.8}
      style={{ width }}
      rows={rowsOf('request', data, (item) => String(item.id))}
      renderRow={({ item }) => {
        // MaterialIconRow reads keys, so ['papel', 'vidro'] becomes { papel: true, vidro: true }.
        // A repeated key collapses into one, and anything but an array gives an empty object.
        const materials = Object.fromEntries((Array.isArray(item.materialTypes) ? item.materialTypes : []).map((key) => [key, true]));
        return (
          <View style={[styles.slide, { width: width * 0.8 }]}>
            <Text style={styles.day}>{formatDateString2(getDateObjectFromString2(typeof item.date === 'string' ? item.date.slice(0, 10) : undefined))}</Text>
            <View style={styles.card}>
              <View style={styles.distance}>
                <Ionicons name="location-sharp" size={16} color={colors.action} />
                <Text style={styles.cardText}>{distanceText({ latitude, longitude }, item)}</Text>
              </View>
              <Text style={styles.address}>{item.address?.address ?? ''}</Text>
              <BulletList data={[frequencyTranslate(item.frequency), amountTranslate(item.amount), composeDayString(daysOf(item.allowedDays))]} />
              <MaterialIconRow materials={materials} otherMaterials={item.otherMaterials} />
            </View>
            <View style={styles.pills}>
              <TouchableOpacity accessibilityRole="button" style={[styles.pill, styles.refusePill]} onPress={() => onReject(item)}>
                <Ionicons name="close" size={18} color={colors.refuse} />
                <Text style={styles.refuseText}>RECUSAR</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={[styles.pill, styles.acceptPill]} onPress={() => onAccept(item)}>
                <Ionicons name="checkmark" size={18} color={colors.onAction} />
                <Text style={styles.acceptText}>ACEITAR</Text>
              </TouchableOpacity>
            </View>
          </View>
        );
      }}
    />
  );
}
