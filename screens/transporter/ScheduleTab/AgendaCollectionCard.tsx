/*
 * Draws one personal agenda entry as a card with distance, address, generator name, day and shift.
 * It keeps no state: the texts are worked out on each render, and the two buttons either open a
 * phone link or navigate to the map with the entry's own coordinates.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { dialLink, hasPhoneDigits, links } from '@/platform/links';
import { colors } from '@/theme';
import { distanceText } from '@/utils/collectionTexts';
import { formatDateString4 } from '@/utils/formatting';
import type { PersonalStop } from './agenda';
import { styles } from './styles';

interface Props {
  data: PersonalStop;
  latitude: unknown;
  longitude: unknown;
  navigation: { navigate(name: string, params?: object): void };
  /**
   * The call button needs both this flag and a phone number that contains digits, so an entry with
   * an empty phone shows none.
   */
  telTop?: boolean;
}

/** A personal agenda entry of today: the place, the generator, the day and shift, and MAPA. */
export function AgendaCollectionCard({ data, latitude, longitude, navigation, telTop }: Props) {
  // A weekday name wins over a date. Only a null or undefined day falls through to scheduled_at,
  // and without a date string the text stays empty.
  const when = data.day ?? (typeof data.scheduled_at === 'string' ? formatDateString4(new Date(data.scheduled_at)) : '');
  // Missing parts are filtered out before joining, so street "Rua A", number "1", no complement
  // and district "Centro" give "Rua A, 1, Centro" with no doubled comma.
  const address = [data.street, data.number_house, data.complement, data.district].filter(Boolean).join(', ');
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={16} color={colors.action} />
          <Text style={styles.text}>{distanceText({ latitude, longitude }, data)}</Text>
        </View>
        {telTop && hasPhoneDigits(data.generator_phone) ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Telefone" onPress={() => void links.open(dialLink(data.generator_phone))}>
            <Ionicons name="call" size={24} color={colors.action} />
          </TouchableOpacity>
        ) : null}
      </View>
      {data.address ? <Text style={styles.text}>{address}</Text> : null}
      <Text style={styles.userName}>{data.generator_name}</Text>
      <Text style={styles.text}>{`${when} de ${data.shift}`}</Text>
      <View style={styles.actions}>
        <Button
          title="MAPA"
          style={styles.action}
          onPress={() => navigation.navigate('TransporterMapView', { newLatitude: data.latitude, newLongitude: data.longitude })}
        />
      </View>
    </View>
  );
}
