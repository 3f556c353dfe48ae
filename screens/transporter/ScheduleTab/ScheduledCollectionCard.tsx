/*
 * Draws one scheduled collection and leads the picker through finishing it. The card's buttons
 * hand contact links to the platform and map and detail presses to the parent, while the finishing
 * flow lives in useScheduledCard. That flow is a single step value: "question" shows the list of
 * outcomes, "confirmation" asks once more, and "idle" shows neither dialog. Because one value
 * selects the dialog, the two can't be visible together.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Button, CardAction, cardAction, PressableCard } from '@/components/buttons';
import { UserCard } from '@/components/collectionCards';
import { Ionicons } from '@/components/icons';
import { ModalGeneric } from '@/components/overlays';
import { QuestionListPopup } from '@/components/popups';
import { BulletList } from '@/components/ratings';
import { dialLink, links, whatsAppLink } from '@/platform/links';
import { colors } from '@/theme';
import type { CollectionRecord } from '@/types';
import { amountTranslate, distanceText, frequencyTranslate, phoneDigits } from '@/utils/collectionTexts';
import { formatDateString2, formatScheduledShift, getDateObjectFromString2 } from '@/utils/formatting';
import { FINISH_ANSWERS, type SignedInPicker } from '../finishCollection';
import type { SegmentNavigation } from '../segmentProps';
import { styles } from './styles';
import { useScheduledCard } from './useScheduledCard';

interface Props {
  data: CollectionRecord;
  user: SignedInPicker;
  navigation: SegmentNavigation;
  /**
   * Opening the details and the map is left to the parent, which knows the collection; the card
   * only reports the press.
   */
  onPress(): void;
  onMapView(): void;
  latitude: unknown;
  longitude: unknown;
  /**
   * Takes the failure text out of the card, so the message can be shown by the parent and does not
   * depend on this row staying mounted.
   */
  showError(message: string): void;
}

/**
 * Builds the heading above the card, the day followed by the shift when there is one.
 */
export function dateLine(item: CollectionRecord): string {
  // Only the first ten characters count, so "2024-05-10T22:00:00Z" is read as "2024-05-10" and the
  // time plays no part. The grouping into today, late and future does use the time, so the day
  // printed here can differ from the section the card is in. A date that is not a string is passed
  // on as undefined.
  const day = formatDateString2(getDateObjectFromString2(typeof item.date === 'string' ? item.date.slice(0, 10) : undefined));
  const shift = formatScheduledShift(item.scheduledShift);
  return shift ? `${day} ${shift}` : day;
}

/** One scheduled collection: the generator, the contact buttons, the place, MAPA and FINALIZAR. */
export function ScheduledCollectionCard({ data, user, navigation, onPress, onMapView, latitude, longitude, showError }: Props) {
  // FINALIZAR sets "question", picking an outcome goes through choose, and only "Sim" calls
  // finish. Closing either dialog or pressing "Não" returns to "idle" without calling finish.
  const { step, setStep, busy, choose, finish } = useScheduledCard({ data, user, navigation, showError });
  // A collection without a generator still renders: every field read below is then undefined, and
  // the WhatsApp button is left out because it needs isWhatsapp to be exactly true.
  const generator = data.generator ?? ({} as NonNullable<CollectionRecord['generator']>);
  // Reduced once here and shared by the WhatsApp and call links.
  const phone = phoneDigits(generator.phone);

  // The busy layer sits inside the pressable card, while both dialogs are its siblings, so their
  // buttons are not nested in the element that opens the details.
  return (
    <View style={styles.cardBlock}>
      <Text style={styles.dateLine}>{dateLine(data)}</Text>
      <PressableCard accessibilityLabel={`Coleta ${data.address?.address ?? ''}`} style={styles.card} onPress={onPress}>
        <View style={styles.cardTop}>
          <UserCard small color={colors.surface} variableWidth="60%" data={{ name: generator.name, rating: generator.rating, image: generator.profileImage }} />
          {generator.isWhatsapp === true ? (
            <CardAction accessibilityLabel="WhatsApp" onPress={() => void links.open(whatsAppLink(phone))}>
              <Ionicons name="logo-whatsapp" size={24} color={colors.action} />
            </CardAction>
          ) : null}
          <CardAction accessibilityLabel="Telefone" onPress={() => void links.open(dialLink(phone))}>
            <Ionicons name="call" size={24} color={colors.action} />
          </CardAction>
        </View>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={16} color={colors.action} />
          <Text style={styles.text}>{distanceText({ latitude, longitude }, data)}</Text>
        </View>
        <Text style={styles.text}>{data.address?.address ?? ''}</Text>
        <BulletList data={[frequencyTranslate(data.frequency), amountTranslate(data.amount)]} />
        <View style={styles.actions}>
          <Button title="MAPA" onPress={onMapView} style={[styles.action, cardAction]} />
          <Button title="FINALIZAR" onPress={() => setStep('question')} style={[styles.action, cardAction]} />
        </View>
        {busy ? (
          <View style={styles.cardBusy}>
            <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
          </View>
        ) : null}
      </PressableCard>

      <ModalGeneric visible={step === 'question'} onClose={() => setStep('idle')} height="auto">
        <QuestionListPopup
          visibility
          title="Qual foi o resultado do agendamento?"
          questions={FINISH_ANSWERS.map((answer) => ({ key: answer.type, text: answer.label, onPress: () => choose(answer.type) }))}
        />
      </ModalGeneric>
      <ModalGeneric visible={step === 'confirmation'} onClose={() => setStep('idle')} height="auto">
        <View style={styles.confirmation}>
          <Text style={styles.confirmationTitle}>Atenção!</Text>
          <Text style={styles.text}>Tem certeza que deseja finalizar a coleta?</Text>
          <View style={styles.actions}>
            <Button title="Sim" onPress={finish} style={styles.action} />
            <Button title="Não" onPress={() => setStep('idle')} style={styles.action} />
          </View>
        </View>
      </ModalGeneric>
    </View>
  );
}
