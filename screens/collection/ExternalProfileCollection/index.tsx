import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getComments, getNtransactions } from '@/api/search';
import { FontAwesome } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { countLine, countsOf, ExternalProfileHeader, MORE_RATINGS, moreRatingsVisible, profileTypeLine, RatingCommentCard, ratingsOf, shownRatings } from '@/screens/search';
import type { ProfileComment } from '@/types';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatRating } from '@/utils/formatRating';
import { useStore } from 'react-redux';

import { Button } from '@/components/buttons';
import { Header, StyledBackHeader } from '@/components/headers';
import { ModalGeneric } from '@/components/overlays';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { dialLink, hasPhoneDigits, links, whatsAppLink } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { colors, fontSizes, spacing } from '@/theme';
import { collectionRequestText } from '../collectionRequest';
import { finishCollectionCreation } from '../finishCollectionCreation';

type Route = 'GeneratorExternalProfileCollection' | 'TransporterExternalProfileCollection' | 'CooperativeExternalProfileCollection' | 'DestinationExternalProfileCollection';

interface Props {
  route: { name: Route };
  navigation: { navigate(name: string): void; goBack(): void };
}

const HOME_CONTAINERS: Readonly<Record<string, string>> = {
  generator: 'GeneratorMain',
  transporter: 'TransporterMain',
  cooperative: 'CooperativeMain',
  destination: 'DestinationMain',
};

const WHATSAPP_QUESTION =
  'Contato selecionado, após a confirmação, a solicitação de coleta será salva e você será redirecionado para seu WhatsApp, deseja confirmar?';
const PHONE_QUESTION =
  'Após a confirmação a soliticação de coleta será salva e você será redirecionado para a tela de discagem do seu dispositivo, deseja continuar?';

const logEvent = (name: string, params?: Record<string, string>) => logEventFirebase(name, params).catch((failure: unknown) => console.log(failure));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chosen picker's profile; contacting him creates the collection request. */
export default function ExternalProfileCollection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => state.externalProfileReducer) as Record<string, unknown>;
  const [dialog, setDialog] = useState<'whatsapp' | 'phone' | null>(null);
  const phone = text(profile.phone);
  const alternative = text(profile.alternative_phone);
  const [counts, setCounts] = useState(() => countsOf(undefined));
  const [ratings, setRatings] = useState<ProfileComment[]>([]);
  const [shownCount, setShownCount] = useState(0);

  // Counters and, for a picker, his latest ratings; neither holds the page back.
  useEffect(() => {
    let shown = true;
    const id = typeof profile.id === 'number' ? profile.id : undefined;
    if (id === undefined) return;
    void getNtransactions(id).then((answer) => shown && setCounts(countsOf(answer)));
    if (profile.userType === 'transporter') {
      const viewerType = text(store.getState().userReducer.userType);
      void getComments(id, viewerType).then((answer) => shown && setRatings(ratingsOf(answer)));
    }
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const visibleRatings = ratings.length ? shownRatings(ratings, shownCount) : [];
  const materials = Array.isArray(profile.materials) ? Object.fromEntries((profile.materials as unknown[]).filter((key) => typeof key === 'string').map((key) => [key, {}])) : {};
  const image = typeof profile.profileImage === 'string' && profile.profileImage !== '' ? profile.profileImage : defaultProfilePicture;

  const create = () => {
    const state = store.getState();
    void finishCollectionCreation(
      { collectionReducer: state.collectionReducer, externalProfileReducer: state.externalProfileReducer, userReducer: state.userReducer },
      dispatch,
    ).catch((failure: unknown) => console.log(failure));
  };
  const goHome = () => {
    const target = HOME_CONTAINERS[text(store.getState().userReducer.userType)];
    if (target) navigation.navigate(target);
  };

  const confirmWhatsApp = () => {
    setDialog(null);
    const message = collectionRequestText(profile.nickname, store.getState().collectionReducer as Record<string, unknown>);
    // The link builder keeps only the phone's digits and encodes the text.
    if (message !== null && hasPhoneDigits(phone)) void links.open(whatsAppLink(phone, message));
    create();
    goHome();
    void logEvent('CompletedCollectionRequestWhatsApp');
  };
  const confirmPhone = () => {
    setDialog(null);
    create();
    if (hasPhoneDigits(phone)) void links.open(dialLink(phone));
    goHome();
    void logEvent('CompletedCollectionRequest');
  };

  const hasContact = profile.isWhatsapp || phone || alternative;
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <ExternalProfileHeader
          username={text(profile.nickname) || text(profile.name)}
          userDetail={countLine(profile.userType, counts)}
          userDetail2={profileTypeLine(profile.userType, profile.subtype)}
          image={{ uri: image }}
        />
        {profile.userType !== 'donation' ? (
          <View style={styles.rating}>
            <FontAwesome name="heart" size={20} color={colors.heart} />
            <Text style={styles.ratingText}>{formatRating(profile.rating ?? 5, '-')}</Text>
          </View>
        ) : null}
        {profile.userType !== 'generator' && profile.userType !== 'donation' ? (
          <View style={styles.strip}>
            <Text style={styles.heading}>Estou coletando:</Text>
            <MaterialQuantityStrip materials={materials} iconKey="iconLightGreen" />
          </View>
        ) : null}
        {profile.userType === 'transporter' ? (
          <View style={styles.about}>
            <Text style={styles.heading}>Sobre:</Text>
            <Text style={styles.detail}>{text(profile.presentation) || '-'}</Text>
          </View>
        ) : null}
        {hasContact ? <Text style={styles.heading}>Contato:</Text> : null}
        <View style={styles.contacts}>
          {profile.isWhatsapp ? (
            <ContactButton
              label="WhatsApp"
              onPress={() => {
                setDialog('whatsapp');
                void logEvent('OnPressContactWhatsAppButton', { typeUser: text(profile.userType) });
              }}
            />
          ) : null}
          {phone ? (
            <ContactButton
              label="Telefone"
              onPress={() => {
                setDialog('phone');
                void logEvent('OnPressContactPhoneButton');
              }}
            />
          ) : null}
          {alternative ? (
            <ContactButton
              label="Telefone alternativo"
              onPress={() => {
                void links.open(dialLink(alternative));
                void logEvent('OnPressContactPhonePev');
              }}
            />
          ) : null}
        </View>
        {visibleRatings.length ? (
          <View style={styles.ratings}>
            <Text style={styles.heading}>Últimas avaliações:</Text>
            {visibleRatings.map((entry, index) => (
              <RatingCommentCard key={`rating-${index}`} data={entry} />
            ))}
            {moreRatingsVisible(shownCount) ? (
              <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => setShownCount(MORE_RATINGS)}>
                <Text style={styles.moreText}>Ver mais</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <StyledBackHeader title="" onGoBack={() => navigation.goBack()} />
      </ScrollView>
      <ModalGeneric visible={dialog !== null} onClose={() => setDialog(null)}>
        <View style={styles.dialog}>
          <Text style={styles.question}>{dialog === 'phone' ? PHONE_QUESTION : WHATSAPP_QUESTION}</Text>
          <Button title="CONFIRMAR" onPress={dialog === 'phone' ? confirmPhone : confirmWhatsApp} />
        </View>
      </ModalGeneric>
    </View>
  );
}

function ContactButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.contact} onPress={onPress}>
      <Text style={styles.contactText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { alignItems: 'center', paddingVertical: spacing.xxxl },
  name: { fontSize: 28, color: colors.text, textAlign: 'center', maxWidth: '90%' },
  detail: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
  about: { width: '80%', marginVertical: spacing.lg },
  heading: { fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.lg },
  contact: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center', marginHorizontal: spacing.sm },
  contactText: { color: colors.onAction, fontSize: 11, textAlign: 'center' },
  dialog: { flex: 1, padding: spacing.xl, justifyContent: 'space-around', alignItems: 'center' },
  question: { color: colors.text, textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  ratingText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  strip: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.md },
  ratings: { width: '90%', marginTop: spacing.lg },
  more: { width: 150, height: 40, borderRadius: 20, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginTop: spacing.md },
  moreText: { color: colors.text },
});
